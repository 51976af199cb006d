import { useState, type ReactNode } from 'react';
import type { OverlayHandle } from '../base/zv_overlay';
import { ZvOverlay } from '../base/zv_overlay';
import type { RequestRepository } from '../http/request_repository';
import type { CheckLockExtensionModel } from '../model/check_lock_extension_model';
import type { UserStageList as LockableStage } from '../model/list_user_can_lock_stage_model';
import { Constant } from '../res/constant/constant';
import { ZvColor } from '../res/zv_colors';
import { stageIcon } from '../res/zv_stage_icons';
import { ZvTDAlertDialog } from '../widget/td/dialog/zv_td_alert_dialog';
import { ZvTDConfirmDialog } from '../widget/td/dialog/zv_td_confirm_dialog';
import { ZvTDDialogInfoWidget, ZvTDDialogScaffold } from '../widget/td/dialog/zv_td_dialog_scaffold';
import { ZvTDRadio } from '../widget/td/radio/zv_td_radio';
import { ZvTDRadioGroup } from '../widget/td/radio/zv_td_radio_group';
import { ZvBrnDialogManager } from '../widget/theme/zv_brn_dialog_manager';
import { ZvToggleSwitch } from '../widget/zv_toggle_switch';
import { openDialogRoute, useOverlayHandle } from '../widget/zv_overlay_route';
import styles from './customer_actions.module.css';

/**
 * The customer actions that several pages share (the lists, the search page, the detail page): each a
 * function of a customer id that opens its own dialogs and closes only those, by their handles.
 */

const NONE = '暂无可以操作的阶段';

interface StageLine {
  stage: string | null;
  text: string;
  control: (dialog: OverlayHandle) => ReactNode;
}

function StageDialog({ title, lines }: { title: string; lines: StageLine[] }) {
  const dialog = useOverlayHandle();
  return (
    <ZvTDDialogScaffold>
      <ZvTDDialogInfoWidget
        title={title}
        titleColor={ZvColor.tdGray1}
        padding={{ left: 20, top: 24, right: 20, bottom: 12 }}
        contentWidget={
          <div className={styles.lines}>
            {lines.map((l, i) => {
              const icon = stageIcon(l.stage);
              return (
                <div key={i} className={styles.line} role="group" aria-label={l.text}>
                  {icon ? <img src={icon} alt="" className={styles.stageIcon} /> : <span className={styles.stageIcon} />}
                  <span className={styles.lineText} style={{ color: ZvColor.colorTitle }}>
                    {l.text}
                  </span>
                  {l.control(dialog)}
                </div>
              );
            })}
          </div>
        }
      />
      <button type="button" className={styles.cancel} style={{ backgroundColor: ZvColor.tdDialogCancelBackground, color: ZvColor.dialogCancelText }} onClick={() => dialog.close()}>
        取消
      </button>
    </ZvTDDialogScaffold>
  );
}

function showStageDialog(title: string, lines: StageLine[]): OverlayHandle {
  return openDialogRoute(() => <StageDialog title={title} lines={lines} />, { barrierDismissible: true, backDismissible: true });
}

function LineButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.lineButton} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={onTap}>
      {text}
    </button>
  );
}

/** A confirmation whose two buttons do only what the caller gives them; a tap outside closes it. */
function confirm(title: string, content: string, onConfirm: (dialog: OverlayHandle) => void): OverlayHandle {
  return ZvTDAlertDialog.show({
    title,
    content,
    leftBtn: { title: '取消', style: { backgroundColor: ZvColor.tdDialogCancelBackground }, theme: 'light', action: (d) => d.close() },
    rightBtn: { title: '确定', style: { backgroundColor: ZvColor.primary, textColor: ZvColor.white }, theme: 'primary', action: onConfirm },
  });
}

const stageLabel = (stage: string | null) => Constant.changeStage(stage);

/**
 * Runs the confirming tap of a dialog. A list passes its row-action runner, since the dialog closes (or
 * rewrites a row) over its rows; elsewhere the action just runs.
 */
export type ActionRunner = (act: () => unknown) => unknown;
const direct: ActionRunner = (act) => act();

/** Claims a pool customer into a known stage ("" on a 全部 tab). */
export function claimUser(request: RequestRepository, pool: 'public' | 'invalid', id: bigint, stage: string, onClaimed: () => void): Promise<void> {
  const send = pool === 'invalid' ? request.claimInvalidUser : request.claimPublicUser;
  return send.call(request, { userIdList: [id], stage }, () => {
    ZvOverlay.toast('认领用户成功');
    onClaimed();
  });
}

/** The stage dialog with one button per stage, or the toast when no stage qualifies. */
function stageButtons<S extends { stage: string | null; stageDesc: string | null }>(title: string, stages: readonly S[], button: string, onTap: (stage: S, dialog: OverlayHandle) => void): void {
  if (stages.length === 0) return ZvOverlay.toast(NONE);
  showStageDialog(
    title,
    stages.map((s) => ({ stage: s.stage, text: s.stageDesc ?? '', control: (dialog) => <LineButton text={button} onTap={() => onTap(s, dialog)} /> })),
  );
}

/**
 * Asks which stage to claim; `onClaimed` runs only when a single stage was offered, as the row then leaves the
 * pool. A list passes its row-action runner as `run`, since a claim closes the dialog over its rows.
 */
export function claimDialog(request: RequestRepository, id: bigint, onClaimed: () => void, run: ActionRunner = direct): void {
  void request.listUserCanClaimPublicStage({ organizationUserId: id }, (model) => {
    const stages = model.userStageList ?? [];
    stageButtons('认领客户', stages, '认领', (s, dialog) =>
      void run(() =>
        request.claimPublicUser({ userIdList: [id], stage: s.stage ?? '' }, () => {
          ZvOverlay.toast('认领用户成功');
          dialog.close();
          if (stages.length === 1) onClaimed();
        }),
      ),
    );
  });
}

export function releaseDialog(request: RequestRepository, id: bigint, run: ActionRunner = direct): void {
  void request.listUserStage({ organizationUserId: id, useFrom: 'release' }, (model) =>
    stageButtons('释放客户', model.userStageList ?? [], '释放', (s, dialog) =>
      confirm('锁定提示', `您将释放该客户【${stageLabel(s.stage)}】绑定关系。`, (sure) =>
        void run(() => {
          sure.close();
          return request.releaseUserStage({ organizationUserId: id, stage: s.stage, stageId: s.id }, () => {
            ZvOverlay.toast('释放用户成功');
            dialog.close();
          });
        }),
      ),
    ),
  );
}

const count = (n: bigint | null | undefined) => (n === null || n === undefined ? '--' : n.toString());

interface SwitchKind {
  title: string;
  suffix: string;
  flag: (s: LockableStage) => string | null;
  confirmTitle: string;
  quota: string;
  check: (r: RequestRepository) => RequestRepository['checkLockUser'];
  on: (r: RequestRepository) => RequestRepository['lockUser'];
  off: (r: RequestRepository) => RequestRepository['unLockUser'];
  onDone: string;
  offDone: string;
}

const SWITCHES: Record<'lock' | 'extension', SwitchKind> = {
  lock: {
    title: '锁定客户',
    suffix: '锁定',
    flag: (s) => s.lockFlag,
    confirmTitle: '锁定提示',
    quota: '锁定总额度',
    check: (r) => r.checkLockUser.bind(r),
    on: (r) => r.lockUser.bind(r),
    off: (r) => r.unLockUser.bind(r),
    onDone: '锁定用户成功',
    offDone: '解锁用户成功',
  },
  extension: {
    title: '展期客户',
    suffix: '展期',
    flag: (s) => s.extensionFlag,
    confirmTitle: '展期提示',
    quota: '展期总额度',
    check: (r) => r.checkExtensionUser.bind(r),
    on: (r) => r.extensionUser.bind(r),
    off: (r) => r.releaseExtension.bind(r),
    onDone: '展期用户成功',
    offDone: '取消用户展期成功',
  },
};

export function quotaMessage(kind: 'lock' | 'extension', stage: string | null, q: CheckLockExtensionModel): string {
  return `您本阶段【${stageLabel(stage)}】客户总数【${count(q.stageUserAmount)}】，${SWITCHES[kind].quota}【${count(q.totalUserAmount)}】，可用额度【${count(q.restUserAmount)}】。`;
}

export interface SwitchOptions {
  /** A row without a stage code closes the dialog and sends nothing. */
  skipStageless?: boolean;
  run?: ActionRunner;
}

/**
 * The lock (or extension) switches of the stages that allow one. A switch acts on the state it shows:
 * shown off asks for the quota confirmation and then locks; shown on unlocks at once.
 */
export function stageSwitchDialog(request: RequestRepository, kind: 'lock' | 'extension', id: bigint, { skipStageless = false, run = direct }: SwitchOptions = {}): void {
  const k = SWITCHES[kind];
  void request.listUserCanLockStage({ organizationUserId: id }, (model) => {
    const stages = model.userStageList ?? [];
    if (stages.length === 0) return ZvOverlay.toast(NONE);
    showStageDialog(
      k.title,
      stages.map((s) => {
        const on = k.flag(s) === '1';
        const params = { organizationUserId: id, stage: s.stage };
        return {
          stage: s.stage,
          text: `${s.stageDesc ?? ''}${k.suffix}`,
          control: (dialog) => (
            <ZvToggleSwitch
              value={on}
              label={`${s.stageDesc ?? ''}${k.suffix}`}
              onToggle={() => {
                if (on)
                  return void run(() => {
                    dialog.close();
                    if (skipStageless && !s.stage) return;
                    return k.off(request)(params, () => ZvOverlay.toast(k.offDone));
                  });
                dialog.close();
                if (skipStageless && !s.stage) return;
                // Only the confirmation's tap goes through the runner: the quota question takes the burst's next tap.
                void k.check(request)(params, (quota) =>
                  confirm(k.confirmTitle, quotaMessage(kind, s.stage, quota), (sure) => void run(() => k.on(request)(params, () => (ZvOverlay.toast(k.onDone), sure.close())))),
                );
              }}
            />
          ),
        };
      }),
    );
  });
}

export const INTENTION_LEVELS: [value: string, title: string][] = [
  ['1', '一级意向'],
  ['2', '二级意向'],
  ['3', '三级意向'],
  ['4', '四级意向'],
  ['5', '五级意向'],
];

function IntentionChoice({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <ZvTDRadioGroup
      direction="vertical"
      selectedId={value}
      contentDirection="left"
      onChanged={(v) => {
        setValue(v);
        onChange(v ?? '');
      }}
      directionalZvTDRadios={INTENTION_LEVELS.map(([v, title]) => (
        <ZvTDRadio key={v} id={v} title={title} />
      ))}
    />
  );
}

/** Nothing is chosen at first, whatever the customer's level; "确定" with nothing sends "". */
export function intentionDialog(request: RequestRepository, id: bigint, onSet: (intention: string) => void, run: ActionRunner = direct): OverlayHandle {
  let chosen = '';
  return ZvTDConfirmDialog.show(
    {
      title: '设置意向度',
      contentWidget: <IntentionChoice onChange={(v) => (chosen = v)} />,
      action: (dialog) => {
        const intention = chosen;
        void run(() =>
          request.editUserIntention(
            { id, intention },
            () => {},
            () => {
              dialog.close();
              ZvOverlay.toast('设置意向度成功');
              onSet(intention);
            },
          ),
        );
      },
    },
    { barrierDismissible: false, backDismissible: true },
  );
}

export interface MainNumberOptions {
  /** No button for an empty part ("a,b," offers two numbers). */
  skipEmpty?: boolean;
  /** The most buttons shown before the list scrolls; every one when absent. */
  maxVisible?: number;
  run?: ActionRunner;
}

/** One button per other number; a failed switch leaves the dialog open for another try. */
export function mainMobileDialog(request: RequestRepository, id: bigint, otherMobiles: string, onChanged: (mobile: string) => void, { skipEmpty = false, maxVisible, run = direct }: MainNumberOptions = {}): OverlayHandle {
  const numbers = otherMobiles.split(',').filter((n) => !skipEmpty || n !== '');
  return ZvBrnDialogManager.showMoreButtonDialog(numbers, '切换手机号码', {
    message: '更换客户的主号码。',
    maxWidgetCount: maxVisible ?? numbers.length,
    indexedActionClickCallback: (i, dialog) =>
      void run(() =>
        request.changeUserMainMobile({ id, mobile: numbers[i] }, () => {
          ZvOverlay.toast('修改客户手机号码成功');
          onChanged(numbers[i]);
          dialog.close();
        }),
      ),
  });
}
