/*
 * Draws the staff mine tab from one MineLogic: top bar, profile, a card with four figures and two
 * grids of entries. MineView obtains the controller and passes it down; the observer components
 * read its fields while rendering, so an answer that changes them redraws the parts that read
 * them. Taps go the other way, to a page through Nav or, for a period, through the sheet into
 * chooseDateType, which loads new figures. selectTradeDataDateType asks for no more than a label
 * and that method, so another tab's controller can use it too.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { ZvAppManager } from '../../base/zv_app_manager';
import { Nav } from '../../base/zv_navigator';
import type { OverlayHandle } from '../../base/zv_overlay';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { DESIGN_WIDTH } from '../../res/zv_dimens';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { ZvBrnEnhanceNumberCard, type ZvBrnNumberInfoItemModel } from '../../widget/theme/zv_brn_enhance_number_card';
import { ZvBrnSelectTag } from '../../widget/theme/zv_brn_select_tag';
import { UiTool } from '../../widget/tool/ui_tool';
import { ZvBottomSheet } from '../../widget/zv_bottom_sheet';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvSlideMenuView, type ZvSlideMenuEntry } from '../../widget/zv_slide_menu_view';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { MANUAL_ENTRY, MineLogic, PERIOD_LABELS } from './mine_logic';
import { MineTopBar } from './mine_top_bar';
import styles from './mine_view.module.css';

/** The page behind each entry of the two grids, by its text. */
const ENTRY_ROUTES: Readonly<Record<string, string>> = {
  佣金分配: '/distributePage',
  我的业绩: '/performance',
  佣金确认: '/distributeConfirm',
  阶段申请: '/mineStageApplication',
  佣金记录: '/myCommission',
  协助申请: '/addHelpAdmin',
  订单管理: '/myOrder',
  商品分享: '/goods',
  表单分享: '/collect',
  素材分享: '/material',
  QA: '/talkScript',
  微信: '/myWechat',
  媒体中心: '/publishMaterial',
};

const GRID_MARGIN = 12;
const GRID_COLUMNS = 4;
/**
 * Used as the grid's bottom padding and also added to its height, so the padding takes no room
 * from the rows.
 */
const GRID_BOTTOM = 8;

/**
 * Entries are told apart by their text, so a renamed entry needs its key in ENTRY_ROUTES renamed
 * too. A text that is neither the manual nor a key does nothing when tapped.
 */
function openEntry(e: ZvSlideMenuEntry): void {
  if (e.text === MANUAL_ENTRY) {
    ZvNavRouterUtils.jumpWebViewPage(MANUAL_ENTRY, ZvAppManager.instance.get('manualUrl'));
    return;
  }
  const route = ENTRY_ROUTES[e.text];
  if (route) void Nav.toNamed(route);
}

/** What the period picker works on: the staff's and the promoter's mine tabs. */
export interface TradePeriodChooser {
  readonly dateTypeLabel: string;
  chooseDateType(label: string): void;
}

/** The period picker: a sheet of the five periods; another choice closes it and loads the figures. */
export function selectTradeDataDateType(logic: TradePeriodChooser): void {
  // Declared before the sheet is built because onSelect closes over it; the handle exists only
  // once showWidget has returned.
  let sheet: OverlayHandle | null = null;
  // The tag widget reports an index, which is looked up in this same array, so the order of the
  // tags and of the lookup agree.
  const labels = [...PERIOD_LABELS];
  sheet = ZvBottomSheet.showWidget(
    <div className={styles.periods}>
      <ZvBrnSelectTag
        tags={labels}
        initTagState={labels.map((l) => l === logic.dateTypeLabel)}
        isSingleSelect
        spacing={12}
        tagBackgroundColor={ZvColor.pageBackground}
        selectedTagBackgroundColor={ZvColor.colorSelected}
        selectedTagTextStyle={{ color: ZvColor.colorSelected, fontSize: 14 }}
        tagTextStyle={{ color: ZvColor.colorLabel, fontSize: 14 }}
        onSelect={([i]) => {
          // The sheet is told to close before the choice is passed on, so closing does not wait
          // for the figures.
          sheet?.close();
          logic.chooseDateType(labels[i]);
        }}
      />
    </div>,
  );
}

function Grid({ title, entries }: { title: string; entries: ZvSlideMenuEntry[] }) {
  // Rounds up so that a part-filled row still gets its height: 7 staff entries in 4 columns give 2
  // rows, and so do the agent's 5. With a design width of W the height below is then 2 * ((W - 24)
  // / 4 - 15) + 8.
  const rows = Math.ceil(entries.length / GRID_COLUMNS);
  // The slide menu's rows are a quarter of its width, less 15.
  const rowHeight = (DESIGN_WIDTH - 2 * GRID_MARGIN) / GRID_COLUMNS - 15;
  return (
    <section className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      <h2 className={styles.cardTitle} style={{ color: ZvColor.colorTitle }}>
        {title}
      </h2>
      <ZvSlideMenuView
        entries={entries}
        columns={GRID_COLUMNS}
        horizontalMargin={GRID_MARGIN}
        height={rows * rowHeight + GRID_BOTTOM}
        gridPadding={{ top: 0, right: 0, bottom: GRID_BOTTOM, left: 0 }}
        onTap={(_, e) => openEntry(e)}
      />
    </section>
  );
}

const figure = (text: string): ReactNode => (
  <span className={styles.figure} style={{ color: ZvColor.brnText }}>
    {text}
  </span>
);

/**
 * Shared by the three figures that open no page; 业绩 has its own tap.
 */
const logCardTap = () => ZvLogUtil.v('点击了佣金总行');

/**
 * As an observer of its own, the card redraws on new figures without MineContent, which reads none
 * of them, rendering again.
 */
const DataCard = observer(function DataCard({ logic }: { logic: MineLogic }) {
  // With two items per row, this order puts both commissions on top and 业绩 with 实收 below. dateType
  // is read when 业绩 is tapped, so the page opens with the period chosen last.
  const items: ZvBrnNumberInfoItemModel[] = [
    { description: '佣金', numberView: figure(logic.commission), onTap: logCardTap },
    { description: '待发放佣金', numberView: figure(logic.toCreditedCommission), onTap: logCardTap },
    { description: '业绩', numberView: figure(logic.performance), onTap: () => void Nav.toNamed('/performanceData', { dateType: logic.dateType }) },
    { description: '实收', numberView: figure(logic.realPayMoney), onTap: logCardTap },
  ];
  return (
    <section className={styles.card} style={{ backgroundColor: ZvColor.white }} data-testid="mine-figures">
      <div className={styles.dataHead}>
        <h2 className={styles.cardTitle} style={{ color: ZvColor.colorTitle }}>
          数据概览
        </h2>
        <button type="button" className={styles.period} style={{ color: ZvColor.colorText }} onClick={() => selectTradeDataDateType(logic)}>
          {logic.dateTypeLabel}
          <DownFill className={styles.periodArrow} />
        </button>
      </div>
      <ZvBrnEnhanceNumberCard items={items} itemsPerRow={2} padding={{ top: 4, right: 16, bottom: 16, left: 16 }} />
    </section>
  );
});

const MineContent = observer(function MineContent({ logic }: { logic: MineLogic }) {
  // A null name shows as empty text, but team and department use ||, so an empty string gets its
  // 暂无 placeholder just as null does.
  const admin = logic.adminInfo;
  return (
    <div className={styles.content} style={{ background: `linear-gradient(${ZvColor.headerGradientTop} 56px, ${ZvColor.headerGradientBottom} 260px)` }}>
      <MineTopBar organizationName={admin.organizationName ?? ''} role="员工" onOrganization={() => void Nav.toNamed('/organList', { nowRole: 'admin' })} />
      <div className={styles.profile}>
        <span className={styles.avatar}>
          <ZvNetworkImage url={admin.profile ?? ''} />
        </span>
        <div className={styles.who}>
          <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
            {admin.username ?? ''}
          </span>
          <span className={styles.tags}>
            {UiTool.buildTag(admin.teamName || '暂无战队', ZvColor.colorSelected, ZvColor.selectTagBackground)}
            {UiTool.buildTag(admin.departmentName || '暂无部门', ZvColor.colorSelected, ZvColor.selectTagBackground)}
          </span>
        </div>
      </div>
      <DataCard logic={logic} />
      <Grid title="业务功能" entries={logic.businessEntries} />
      <Grid title="营销模块" entries={[...logic.marketingEntries]} />
    </div>
  );
});

/** The staff mine tab. */
export const MineView = observer(function MineView() {
  // The pull-refresh wrapper below is given the class, not this instance, so both places must name
  // the same controller class.
  const logic = useController(MineLogic, () => new MineLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <ZvPullRefreshWidget controller={MineLogic} refresh loadMore={false}>
        <MineContent logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
});
