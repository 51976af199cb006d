/*
 * Offers a grid of buttons that each open one dialog, sheet or popup with sample content. The
 * openers are built in the harness component, and their callbacks write a short text into a single
 * result state, which the page prints above the grid. Content that needs a choice keeps it in its
 * own component state and reports it through a callback, or not at all. Where a callback receives
 * an overlay handle, it uses the handle to close its own overlay.
 */
import { useState, type ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDPopupBottomDisplayPanel } from '../../widget/td/popup/zv_td_popup_bottom_display_panel';
import { ZvTDSlidePopupRoute } from '../../widget/td/popup/zv_td_slide_popup_route';
import { ZvTDAlertDialog } from '../../widget/td/dialog/zv_td_alert_dialog';
import { ZvTDConfirmDialog } from '../../widget/td/dialog/zv_td_confirm_dialog';
import { ZvTDRadio } from '../../widget/td/radio/zv_td_radio';
import { ZvTDRadioGroup } from '../../widget/td/radio/zv_td_radio_group';
import { ZvDialog } from '../../widget/zv_dialog';
import { ZvCommonDialog } from '../../widget/zv_common_dialog';
import { ZvBottomSheet } from '../../widget/zv_bottom_sheet';
import { zvShowStickyFlexibleBottomSheet } from '../../widget/zv_flexible_bottom_sheet';
import { ZvBrnDialogManager } from '../../widget/theme/zv_brn_dialog_manager';
import { ConfigFormUtils } from '../../widget/theme/config_form_utils';
import { useOverlayHandle } from '../../widget/zv_overlay_route';
import styles from './dialogs_harness.module.css';

/**
 * Used in two ways: the popup passes the text itself as the value, while the radio group uses
 * positions counted from 1 as ids.
 */
const LEVELS = ['A 高意向', 'B 中意向', 'C 低意向', 'D 无意向'];
const LONG_TITLE = '请选择本次跟进所属的素材渠道以及对应的素材类型和具体来源';

/**
 * Holds no selection of its own: the caller's value sets both the checked state and the colour, so
 * a tap shows only after the caller passes the new value back.
 */
function Choices({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <div className={styles.choices} role="radiogroup">
      {LEVELS.map((l) => (
        <button key={l} type="button" role="radio" aria-checked={l === value} className={styles.choice} style={{ color: l === value ? ZvColor.colorSelected : ZvColor.colorTitle }} onClick={() => onChange(l)}>
          {l}
        </button>
      ))}
    </div>
  );
}

/**
 * The choice stays in this component until 确定 is pressed, so closing the panel by its own close
 * button reports nothing. It starts at the first level, so confirming without a tap reports 'A
 * 高意向'.
 */
function PopupContent({ popup, onDone }: { popup: OverlayHandle; onDone: (v: string) => void }) {
  const [value, setValue] = useState(LEVELS[0]);
  return (
    <div className={styles.popupContent}>
      <Choices value={value} onChange={setValue} />
      <button
        type="button"
        className={styles.confirm}
        style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }}
        onClick={() => {
          // The choice is handed to the page first and the popup is closed after it, so the result
          // is already set when the popup goes.
          onDone(value);
          popup.close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/**
 * Used as the body of two different dialogs. Its selection is not passed out, so the confirm
 * callbacks of those dialogs log a fixed text. The start value '2' selects 'B 中意向', because the
 * ids are the index plus one.
 */
function ConfirmContent() {
  const [value, setValue] = useState<string | undefined>('2');
  return (
    <ZvTDRadioGroup
      selectedId={value}
      onChanged={setValue}
      direction="vertical"
      contentDirection="left"
      directionalZvTDRadios={LEVELS.map((t, i) => (
        <ZvTDRadio key={t} id={String(i + 1)} title={t} titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} />
      ))}
    />
  );
}

/**
 * Reports the tapped period and does nothing more; this component does not close the sheet it sits
 * in.
 */
function PeriodTags({ onPick }: { onPick: (t: string) => void }) {
  return (
    <div className={styles.tags}>
      {['截至今日', '本周', '上周', '本月', '上月'].map((t) => (
        <button key={t} type="button" className={styles.tag} style={{ color: ZvColor.colorText, backgroundColor: ZvColor.pageBackground }} onClick={() => onPick(t)}>
          {t}
        </button>
      ))}
    </div>
  );
}

/** Every dialog and sheet, each behind a button; the last callback is shown under them. */
export function DialogsHarness() {
  // Holds just the latest text: a second callback replaces the first, so the order of callbacks
  // shows in what remains.
  const [result, setResult] = useState('');
  // Overlays keep the callbacks of the render in which they were opened. That still works later,
  // because a React state setter stays the same for the life of the component.
  const log = (s: string) => setResult(s);

  // The label is the button's text and its React key, so two entries must not share one. The
  // openers run on a click, not while the array is built.
  const entries: [string, () => void][] = [
    [
      '弹出层',
      () => {
        const route = new ZvTDSlidePopupRoute({
          barrierColor: ZvColor.tdGray2,
          // The builder receives the popup's handle and gives it to both ways out: the panel's
          // close button and the content's confirm button.
          builder: (popup) => (
            <ZvTDPopupBottomDisplayPanel title="选择意向度" titleColor={ZvColor.colorTitle} onClose={() => popup.close()}>
              <PopupContent popup={popup} onDone={(v) => log(`选择：${v}`)} />
            </ZvTDPopupBottomDisplayPanel>
          ),
        });
        route.push();
      },
    ],
    [
      '长标题弹出层',
      () =>
        new ZvTDSlidePopupRoute({
          barrierColor: ZvColor.tdGray2,
          // The body is an empty block, so this entry is about the title alone. Closing it logs
          // nothing, and the result line keeps its former text.
          builder: (popup) => (
            <ZvTDPopupBottomDisplayPanel title={LONG_TITLE} titleColor={ZvColor.colorTitle} onClose={() => popup.close()}>
              <div className={styles.popupContent} />
            </ZvTDPopupBottomDisplayPanel>
          ),
        }).push(),
    ],
    [
      '退出登录',
      () =>
        ZvTDAlertDialog.show(
          {
            title: '提示',
            content: '确定退出当前账号吗？',
            // Closing is left to this action: it closes the dialog through the handle it receives
            // and then logs. No action is passed for the left button, so the page logs nothing for
            // it.
            rightBtnAction: (d) => {
              d.close();
              log('退出登录');
            },
          },
          { barrierDismissible: false },
        ),
    ],
    [
      '隐私政策',
      () =>
        ZvTDAlertDialog.show(
          {
            title: '用户隐私政策概要',
            content: '感谢您信任并使用本应用。我们依据相关法律制定了《用户协议》和《隐私政策》，请您在点击同意之前仔细阅读并充分理解相关条款。'.repeat(4),
            contentMaxHeight: 240,
            leftBtn: { title: '不同意', style: { backgroundColor: ZvColor.tdDialogCancelBackground }, theme: 'light', action: (d) => (d.close(), log('不同意')) },
            rightBtn: { title: '同意', style: { backgroundColor: ZvColor.primary, textColor: ZvColor.white }, theme: 'primary', action: (d) => (d.close(), log('同意')) },
          },
          { barrierDismissible: false, backDismissible: false },
        ),
    ],
    [
      '仅按钮',
      () => ZvTDAlertDialog.show({}),
    ],
    [
      '更新提示',
      () =>
        ZvTDAlertDialog.show(
          {
            backgroundColor: 'transparent',
            titleAlignment: 'centerLeft',
            showButtons: false,
            contentWidget: (
              <div className={styles.update} style={{ backgroundColor: ZvColor.white }}>
                <b>发现新版本 2.3.0</b>
                <span>修复了已知问题，提升了稳定性。</span>
              </div>
            ),
          },
          { barrierDismissible: false, backDismissible: false },
        ),
    ],
    [
      '设置意向度',
      () =>
        ZvTDConfirmDialog.show({
          contentWidget: <ConfirmContent />,
          // Logs that the level was set but not which one, since the radio group keeps its
          // selection to itself.
          action: (d) => {
            d.close();
            log('意向度已设置');
          },
        }),
    ],
    [
      '权限说明',
      () =>
        ZvDialog.show(
          '需要相机权限才能拍照，请在设置中开启',
          (d) => (d.close(), log('权限：取消')),
          (d) => (d.close(), log('权限：去设置')),
        ),
    ],
    ['自定义对话框', () => ZvDialog.showCustomDialog(<ConfirmContent />, () => log('自定义：确认'))],
    [
      '登录提示',
      () =>
        ZvCommonDialog.show({
          title: '温馨提示',
          content: '尚未登录，请先登录？',
          leftText: '取消',
          rightText: '去登录',
          // These two callbacks take no handle and only log, unlike the dialogs above whose
          // actions call close themselves.
          leftCallback: () => log('登录提示：取消'),
          rightCallback: () => log('登录提示：去登录'),
        }),
    ],
    [
      '两个登录提示',
      () => {
        // The handle is kept because the second dialog, opened straight after, needs it.
        const first = ZvCommonDialog.show({ title: '温馨提示', content: '第一个提示', leftText: '取消', rightText: '去登录', leftCallback: () => log('第一个：取消'), rightCallback: () => log('第一个：去登录') });
        // The left button here closes the first dialog through its handle, not the one it belongs
        // to, which tries out closing an overlay that is not the latest. The log then reads
        // 第二个：关闭第一个.
        ZvCommonDialog.show({ title: '温馨提示', content: '第二个提示', leftText: '关闭下面的', rightText: '去登录', leftCallback: () => (first.close(), log('第二个：关闭第一个')), rightCallback: () => log('第二个：去登录') });
      },
    ],
    ['图片操作', () => ZvBottomSheet.showText((i, t) => log(`菜单：${i} ${t}`), ['保存图片'])],
    ['三项菜单', () => ZvBottomSheet.showText((i, t) => log(`菜单：${i} ${t}`), ['拍照', '从相册选择', '保存图片'])],
    ['时间周期', () => ZvBottomSheet.showWidget(<PeriodTags onPick={(t) => log(`周期：${t}`)} />)],
    [
      '跟进选项',
      () =>
        void zvShowStickyFlexibleBottomSheet<string>(
          [0.7, 1.0],
          () => <FollowBody />,
          12,
          (_sheet, size) => (
            <div className={styles.sheetHeader} style={{ color: ZvColor.colorTitle }}>
              跟进状态（{Math.round(size * 100)}%）
            </div>
          ),
          { bottomWidget: <SheetConfirm /> },
        ).then((r) => log(`面板：${r ?? '无结果'}`)),
    ],
    ['订单提示', () => ZvBrnDialogManager.showSingleButtonDialog('该客户已有未完成订单，请确认后再录入。', (d) => (d.close(), log('订单提示：确定')))],
    [
      '切换手机号码',
      () =>
        ZvBrnDialogManager.showMoreButtonDialog(['138****0001', '139****0002', '137****0003', '136****0004'], '切换手机号码', {
          message: '更换客户的主号码。',
          // Logs the index the manager passes, not the phone number, after closing the dialog
          // through its handle.
          indexedActionClickCallback: (i, d) => (d.close(), log(`号码：${i}`)),
        }),
    ],
    [
      '线索操作',
      () => {
        const actions = ['查看详情', '跟进', '分配', '转为客户', '放入公海', '标记无效', '复制号码', '删除'];
        // The buttons refer to dialog inside its own initialiser. This works because they read it
        // on a click, after the call has returned and the constant is set; reading it while the
        // dialog is being built would throw. The text list is empty because the actions come as
        // widgets instead: eight of them, one more than the maxWidgetCount of 7.
        const dialog: OverlayHandle = ZvBrnDialogManager.showMoreButtonDialog([], '线索操作', {
          maxWidgetCount: 7,
          themeData: ConfigFormUtils.menuBrnDialogConfig,
          actionsWidget: actions.map((a) => (
            <button key={a} type="button" className={styles.menuAction} style={{ color: ZvColor.colorTitle }} onClick={() => (dialog.close(), log(`线索：${a}`))}>
              {a}
            </button>
          )),
        });
      },
    ],
  ];

  // The result line belongs to the page and not to an overlay, so it changes as soon as a callback
  // logs, even with a dialog still open.
  return (
    <>
      <BaseAppBar showBack title="对话框" backgroundColor={ZvColor.white} />
      <div className={styles.page}>
        <p className={styles.result} data-testid="result">
          结果：{result}
        </p>
        <div className={styles.grid}>
          {entries.map(([label, open]) => (
            <button key={label} type="button" className={styles.entry} style={{ backgroundColor: ZvColor.white, color: ZvColor.colorTitle }} onClick={open}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * Sample content for the sheet's scrolling body. The tags are plain spans without handlers, and
 * the remark field is uncontrolled, so nothing entered here reaches the result line.
 */
function FollowBody() {
  const groups: [string, string[]][] = [
    ['问题类型', ['价格', '课程', '时间', '地点', '师资']],
    ['犹豫原因', ['费用高', '时间冲突', '需商量', '对比中']],
    ['跟进状态', ['待跟进', '跟进中', '已成交', '已流失']],
  ];
  // Titles and tags serve as keys, so titles must differ from one another, and tags must differ
  // within their group.
  const rows: ReactNode[] = groups.map(([title, tags]) => (
    <div key={title} className={styles.group}>
      <div className={styles.groupTitle} style={{ color: ZvColor.colorTitle }}>
        {title}
      </div>
      <div className={styles.tags}>
        {tags.map((t) => (
          <span key={t} className={styles.tag} style={{ color: ZvColor.colorText, backgroundColor: ZvColor.pageBackground }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  ));
  return (
    <>
      {rows}
      <div className={styles.group}>
        <div className={styles.groupTitle} style={{ color: ZvColor.colorTitle }}>
          备注
        </div>
        <input className={styles.field} style={{ borderColor: ZvColor.colorDivider }} placeholder="请输入备注" aria-label="备注" />
      </div>
    </>
  );
}

/**
 * The sheet receives this as a ready-made element without props, so the handle has to come from
 * the overlay hook, and the component must be rendered inside an overlay. It closes without
 * passing a value; the page prints 无结果 when the sheet's promise gives null or undefined.
 */
function SheetConfirm() {
  const sheet = useOverlayHandle();
  return (
    <div className={styles.sheetBottom}>
      <button type="button" className={styles.confirm} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={() => sheet.close()}>
        确定
      </button>
    </div>
  );
}
