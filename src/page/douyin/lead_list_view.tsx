import { useState, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { AddSquareOutline, CloseOutline, EditSOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../base/base_app_bar';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import type { ZvKey } from '../../base/zv_injection';
import type { CommentList } from '../../model/douyin_comment_list_model';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ConfigFormUtils } from '../../widget/theme/config_form_utils';
import { SelectionPanelController } from '../../widget/theme/selection_panel_controller';
import { ZvBrnDialogManager } from '../../widget/theme/zv_brn_dialog_manager';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvBrnSearchTextController } from '../../widget/theme/zv_brn_search_text_controller';
import { ZvBrnSimpleSelection } from '../../widget/theme/zv_brn_simple_selection';
import { showDateDialog } from '../../widget/zv_date_dialog';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvSelectForm } from '../../widget/zv_select_form';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { leadActions, STATUS_OPTIONS, type LeadAction, type LeadListLogic } from './lead_list_logic';
import styles from './lead_list_view.module.css';

const filterIcon = assetImageUrl('assets/images/filterIcon.png');
const filterSetIcon = assetImageUrl('assets/images/select_filter.png');
const douyinIcon = assetImageUrl('assets/images/douyin_icon.png');

function useSearchBox() {
  const [box] = useState(() => ({ controller: new ZvTextController(), focusNode: new ZvFocusNode(), search: new ZvBrnSearchTextController() }));
  return box;
}

const FilterIcon = observer(function FilterIcon({ logic }: { logic: LeadListLogic }) {
  return <img src={logic.filterSet ? filterSetIcon : filterIcon} alt="" className={styles.filterIcon} />;
});

function DrawerPanel({ logic, close }: { logic: LeadListLogic; close: () => void }) {
  const box = useSearchBox();
  // The box opens with the province the drawer was reset to.
  useState(() => box.controller.setText(logic.drawerProvince));
  return (
    <div className={styles.drawerLayer} onClick={close}>
      <div className={styles.drawer} style={{ backgroundColor: ZvColor.white }} role="dialog" aria-label="筛选" onClick={(e) => e.stopPropagation()}>
        <div className={styles.drawerHead}>
          <span className={styles.drawerTitle} style={{ color: ZvColor.colorTitle }}>
            筛选
          </span>
          <button type="button" className={styles.close} aria-label="关闭" style={{ color: ZvColor.colorText }} onClick={close}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.drawerBody}>
          <ZvBrnSearchText
            hint="请输入省份"
            boxColor={ZvColor.searchBoxBackground}
            borderRadius={18}
            controller={box.controller}
            focusNode={box.focusNode}
            searchController={box.search}
            onTextChange={(t) => logic.setDrawerProvince(t)}
            onTextCommit={() => undefined}
            onTextClear={() => {
              logic.setDrawerProvince('');
              return false;
            }}
          />
          <DrawerDates logic={logic} />
        </div>
        <div className={styles.drawerButtons}>
          <button
            type="button"
            style={{ backgroundColor: ZvColor.pageBackground, color: ZvColor.colorText }}
            onClick={() => {
              logic.resetDrawer();
              box.controller.clear();
            }}
          >
            重置
          </button>
          <button
            type="button"
            style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }}
            onClick={() => {
              close();
              logic.confirmDrawer();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

const DrawerDates = observer(function DrawerDates({ logic }: { logic: LeadListLogic }) {
  return (
    <ZvSelectForm
      title="评论时间:"
      hint="请选择评论时间"
      value={logic.drawerDateText}
      themeData={ConfigFormUtils.smallFormItemConfig}
      onTap={() =>
        // Comments of any age: the only bound is today, the dialog's own last day.
        showDateDialog({
          title: '请选择评论时间',
          range: { start: logic.drawerStartDate, end: logic.drawerEndDate, onPick: (a, b) => logic.setDrawerRange(a, b) },
          onClear: () => logic.setDrawerRange('', ''),
        })
      }
    />
  );
});

export function openDrawer(logic: LeadListLogic): OverlayHandle {
  logic.openDrawer();
  return ZvOverlay.open((handle) => <DrawerPanel logic={logic} close={() => handle.close()} />);
}

const ACTION_ICONS: Record<LeadAction, React.ReactNode> = {
  record: <AddSquareOutline />,
  remark: <EditSOutline />,
  visit: <img src={douyinIcon} alt="" className={styles.menuIcon} />,
};

export function showLeadActions(logic: LeadListLogic, row: CommentList): OverlayHandle {
  const labels: Record<LeadAction, string> = { record: logic.texts.recordLabel, remark: logic.texts.remarkLabel, visit: '访问主页' };
  const effects: Record<LeadAction, () => void> = {
    record: () => (dialog.close(), void logic.recordLead(row)),
    remark: () => (dialog.close(), void logic.editRemark(row)),
    visit: () => void logic.rowAction(() => logic.visitProfile(row, true)),
  };
  const dialog: OverlayHandle = ZvBrnDialogManager.showMoreButtonDialog([], logic.texts.dialogTitle, {
    maxWidgetCount: 7,
    themeData: ConfigFormUtils.menuBrnDialogConfig,
    actionsWidget: leadActions(row).map((a) => (
      <button key={a} type="button" className={styles.menuAction} style={{ color: ZvColor.colorTitle }} onClick={effects[a]}>
        <span className={styles.menuIcon} style={{ color: ZvColor.primary }}>
          {ACTION_ICONS[a]}
        </span>
        {labels[a]}
      </button>
    )),
  });
  logic.dialog = dialog;
  return dialog;
}

const LeadCard = observer(function LeadCard({ logic, row }: { logic: LeadListLogic; row: CommentList }) {
  const t = logic.texts;
  const contacted = row.status !== '0';
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="listitem" onClick={() => t.cardVisits && void logic.rowAction(() => logic.visitProfile(row, false))}>
      <div className={styles.firstLine}>
        <span className={styles.comment} style={{ color: ZvColor.colorTitle }}>
          {row.commentText ?? ''}
        </span>
        <span className={styles.state} style={{ color: contacted ? ZvColor.leadContacted : ZvColor.leadNotContacted }}>
          {contacted ? '已联系' : '未联系'}
        </span>
      </div>
      <div className={styles.lower}>
        <div className={styles.lines} style={{ color: ZvColor.colorText }}>
          <div className={styles.line}>
            {t.provinceLabel} <span style={{ color: ZvColor.colorLabel }}>{row.address || '未获取'}</span>
            <span className={styles.gap} />
            {t.nicknameLabel} <span style={{ color: ZvColor.colorLabel }}>{row.nickname ?? ''}</span>
          </div>
          <div className={styles.line}>评论时间：{row.commentTime ?? ''}</div>
        </div>
        <button
          type="button"
          className={styles.badge}
          style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }}
          onClick={(e) => {
            e.stopPropagation();
            showLeadActions(logic, row);
          }}
        >
          操作
        </button>
      </div>
    </div>
  );
});

const Rows = observer(function Rows({ logic }: { logic: LeadListLogic }) {
  const card = useCallback((row: CommentList) => <LeadCard logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} role="list" />;
});

const Count = observer(function Count({ logic }: { logic: LeadListLogic }) {
  return (
    <span style={{ color: ZvColor.colorLabel }}>
      共<span style={{ color: ZvColor.colorSelected }}>{logic.total.toString()}</span>名客户
    </span>
  );
});

/** The lead list page both the lead pool and one task's leads draw. */
export function LeadListPage<T extends LeadListLogic>({ logic, controller }: { logic: T; controller: ZvKey<T> }) {
  const box = useSearchBox();
  const [panel] = useState(() => new SelectionPanelController());
  const [search] = useState(() => {
    box.search.isActionShow = true;
    return box.search;
  });
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar
        showBack
        title={logic.texts.title}
        backgroundColor={ZvColor.white}
        actions={
          <button type="button" className={styles.action} style={{ color: ZvColor.colorSelected }} onClick={() => logic.openMyAdd()}>
            我备案的线索
          </button>
        }
      />
      <div className={styles.header} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint="请输入评论内容"
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          controller={box.controller}
          focusNode={box.focusNode}
          searchController={search}
          action={
            <button type="button" className={styles.filterButton} aria-label="筛选" onClick={() => openDrawer(logic)}>
              <FilterIcon logic={logic} />
            </button>
          }
          onTextChange={(t) => logic.setKeyword(t)}
          onTextCommit={(t) => logic.submit(t)}
          onTextClear={() => logic.clear()}
        />
        <div className={styles.countRow}>
          <Count logic={logic} />
          <div className={styles.statusMenu}>
            {ZvBrnSimpleSelection.radio(panel, logic.status, [...STATUS_OPTIONS], 'status_menu', '未联系', (chosen) => logic.chooseStatus(chosen[0]?.value ?? ''), ConfigFormUtils.brnSelectionConfig)}
          </div>
        </div>
      </div>
      <div className={styles.list}>
        <ZvPullRefreshWidget controller={controller} loadMore>
          <Rows logic={logic} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
}
