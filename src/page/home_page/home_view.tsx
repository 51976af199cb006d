import { Fragment, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useFirstScreenShown } from '../../base/zv_after_first_screen';
import { Swiper } from 'antd-mobile';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { useController } from '../../base/zv_route_context';
import { giveThemeColors, ZvColor } from '../../res/zv_colors';
import { usePaintedOnceReady } from '../../util/painted_once';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvBadge, zvBadgeCountPadding, zvBadgeCountText } from '../../widget/zv_badge';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { slideMenuIconSide, ZvSlideMenuView } from '../../widget/zv_slide_menu_view';
import { customerFigures, HOME_SHORTCUTS, HomeLogic, TODO_ITEMS, todoFigure, tradeFigures, type HomeFigure, type HomeTodoKey } from './home_logic';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import homeMessage from './images/homeMessage.svg';
import suoyoudaiban from './images/suoyoudaiban.svg';
import dangqianweichuli from './images/dangqianweichuli.svg';
import jinrixinzeng from './images/jinrixinzeng.svg';
import yichuli from './images/yichuli.svg';
import kuaiyuqi from './images/kuaiyuqi.svg';
import leijiyuqi from './images/leijiyuqi.svg';
import { paintAhead } from '../../res/zv_asset_images';
import styles from './home_view.module.css';

// The page's constant colours are in its style sheet, read from the theme's custom properties.
giveThemeColors();

const SEARCH_HINT = '请输入用户姓名或手机号码';
const SEARCH_ROW_HEIGHT = 44;

const SHORTCUT_ROUTES: Record<string, string> = {
  公海客户: '/publicCustomer',
  无效客户: '/invalidCustomer',
  线索池: '/clue',
  抖音任务: '/douyinTask',
};

const TODO_ICONS: Record<HomeTodoKey, string> = {
  totalAmount: suoyoudaiban,
  notFinishAmount: dangqianweichuli,
  todayCreateAmount: jinrixinzeng,
  todayFinishAmount: yichuli,
  toDelayAmount: kuaiyuqi,
  todayDelayAmount: leijiyuqi,
};
// The shortcuts' icons, painted ahead at the grid's size.
const shortcutEntries = HOME_SHORTCUTS.map((e) => ({ ...e, image: paintAhead(e.image, slideMenuIconSide()) }));
const bellIcon = paintAhead(homeMessage, styles.bellIcon);
const TODO_ICONS_AHEAD = Object.fromEntries(Object.entries(TODO_ICONS).map(([key, url]) => [key, paintAhead(url, styles.todoIcon)])) as Record<HomeTodoKey, string>;

type BizCount = 'toDistributeUserStageAmount' | 'toDistributeUserStageItemAmount' | 'countToCheckChangeUserStageAdminApply' | 'toCheckAddHelpAdminAmount';
const BIZ_ENTRIES: [label: string, count: BizCount, route: string][] = [
  ['佣金分配', 'toDistributeUserStageAmount', '/distributePage'],
  ['佣金确认', 'toDistributeUserStageItemAmount', '/distributeConfirm'],
  ['阶段审核', 'countToCheckChangeUserStageAdminApply', '/mineStageApplication'],
  ['协助审核', 'toCheckAddHelpAdminAmount', '/addHelpAdmin'],
];

// The two lower cards' content heights on a phone, their places before they are first drawn.
const TODO_CARD_HEIGHT = 193;
const BIZ_CARD_HEIGHT = 96;

const open = (route: string, args?: Record<string, unknown>) => Nav.toNamed(route, args);

/** One figure cell: title, value, and yesterday's figure with its trend arrow. */
export function buildCell(title: string, value: string, comparison: string, addType: string): ReactElement {
  const up = addType === 'add';
  return (
    <div className={`${styles.figurePlace} ${styles.cell}`} data-testid="home-figure">
      <span className={styles.cellTitle}>
        {title}
      </span>
      <span className={styles.cellValue}>
        {value}
      </span>
      <span className={styles.cellCompare} style={{ color: up ? ZvColor.figureUp : ZvColor.figureDown }} data-trend={up ? 'up' : 'down'}>
        {comparison}
        <TrendArrow up={up} />
      </span>
    </div>
  );
}

// The home's small trend arrows are shapes cut out of a coloured box: as pictures, each would load
// and paint one of its own on the home's first draw; as drawings, each would add two elements to lay
// out and a path to read, all in the frame that shows the figures.
function TrendArrow({ up }: { up: boolean }) {
  return <span className={up ? styles.arrowUp : styles.arrowDown} role="img" aria-label={up ? '上升' : '下降'} style={{ backgroundColor: up ? ZvColor.figureUp : ZvColor.figureDown }} />;
}

function BizArrow() {
  return (
    <svg className={styles.bizArrow} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke={ZvColor.colorInputText} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function FigureRow({ figures, places }: { figures: HomeFigure[]; places: number }) {
  return (
    <div className={styles.figureRow}>
      {Array.from({ length: places }, (_, i) => {
        const f = figures[i];
        // A cell fills its place itself; a place without a figure stays, to keep the row's columns.
        return f ? <Fragment key={i}>{buildCell(f.title, f.value, f.comparison, f.addType)}</Fragment> : <div key={i} className={styles.figurePlace} />;
      })}
    </div>
  );
}

/**
 * `belowFold`: the card starts below a phone's first screen. The browser then lays it out and paints
 * it only when it scrolls near; the height given stands in for it until it has been drawn once, and
 * then the height it had.
 */
function Card({ title, sub, belowFold, children }: { title: string; sub?: string; belowFold?: number; children: ReactNode }) {
  return (
    <section
      className={belowFold === undefined ? styles.card : `${styles.card} ${styles.belowFold}`}
      style={belowFold === undefined ? undefined : { containIntrinsicHeight: `auto ${belowFold}px` }}
    >
      <h2 className={styles.cardHeader}>
        {title}
        {sub && <span className={styles.cardSub}>{sub}</span>}
      </h2>
      {children}
    </section>
  );
}

/**
 * A card below the first screen, drawn once the page has shown its first screen (a box of its
 * height stands in for it till then), so the frame that shows the figures does without it.
 */
function BelowFoldCard({ title, height, children }: { title: string; height: number; children: ReactNode }) {
  const shown = useFirstScreenShown();
  if (!shown) return <section className={styles.card} style={{ height }} aria-hidden="true" />;
  return (
    <Card title={title} belowFold={height}>
      {children}
    </Card>
  );
}

const MessageBell = observer(function MessageBell({ logic }: { logic: HomeLogic }) {
  const count = logic.notReadMessageAmount;
  const badge = zvBadgeCountText(count);
  return (
    <button type="button" className={styles.bell} aria-label="消息" onClick={() => void open('/message').then(() => logic.getNotReadMessage())}>
      <ZvBadge
        showBlade={badge !== null}
        animate={false}
        top={-6}
        end={-8}
        padding={zvBadgeCountPadding(count)}
        content={
          <span className={styles.badgeText}>
            {badge}
          </span>
        }
      >
        <img className={styles.bellIcon} src={bellIcon} alt="" />
      </ZvBadge>
    </button>
  );
});

function BannerDots({ total, current }: { total: number; current: number }) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={i === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot} />
      ))}
    </div>
  );
}

const Banners = observer(function Banners({ logic }: { logic: HomeLogic }) {
  const banners = logic.bannerList;
  const many = banners.length >= 2;
  // The carousel (its springs, its drag recogniser, a slide per banner) costs a fifth of the home's
  // draw with its figures. The frame that shows the figures draws the first banner as a still, with
  // the same dots; the carousel takes its place once that frame is painted.
  const live = usePaintedOnceReady(banners.length > 0);
  return (
    <div className={styles.banner} data-testid="home-banner">
      {banners.length > 0 && !live && (
        <div className={styles.still}>
          <span className={styles.bannerImage}>
            <ZvNetworkImage url={banners[0].cover ?? ''} />
          </span>
          {many && <BannerDots total={banners.length} current={0} />}
        </div>
      )}
      {banners.length > 0 && live && (
        <Swiper
          key={banners.length}
          className={styles.swiper}
          loop={many}
          autoplay={false}
          indicator={many ? (total, current) => <BannerDots total={total} current={current} /> : false}
        >
          {banners.map((b, i) => (
            <Swiper.Item key={i}>
              <span className={styles.bannerImage}>
                <ZvNetworkImage url={b.cover ?? ''} />
              </span>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
});

/** The to-do statistics: three rows of two. */
const BuildDetailTotal = observer(function BuildDetailTotal({ logic }: { logic: HomeLogic }) {
  return (
    <BelowFoldCard title="待办数据" height={TODO_CARD_HEIGHT}>
      <div className={styles.todoGrid}>
        {TODO_ITEMS.map(([label, key]) => (
          <div key={key} className={styles.todoItem}>
            <img className={styles.todoIcon} src={TODO_ICONS_AHEAD[key]} alt="" />
            <div className={styles.todoTexts}>
              <span className={styles.todoNumber}>
                {todoFigure(logic.homeTodoData, key)}
              </span>
              <span className={styles.todoLabel}>
                {label}
              </span>
            </div>
          </div>
        ))}
      </div>
    </BelowFoldCard>
  );
});

const Shortcuts = observer(function Shortcuts({ logic }: { logic: HomeLogic }) {
  if (logic.adminInfo.adminType === 'agent') return null;
  return (
    <div className={styles.shortcuts} data-testid="home-shortcuts">
      <ZvSlideMenuView entries={shortcutEntries} height={80} onTap={(_, e) => void open(SHORTCUT_ROUTES[e.text])} />
    </div>
  );
});

/** A card of the day's figures in two rows; `figures` is read as the card draws, so it follows them. */
const FigureCard = observer(function FigureCard({ title, perRow, figures }: { title: string; perRow: number; figures: () => HomeFigure[] }) {
  const all = figures();
  return (
    <Card title={title} sub="（当日）">
      <FigureRow figures={all.slice(0, perRow)} places={perRow} />
      <FigureRow figures={all.slice(perRow)} places={perRow} />
    </Card>
  );
});

const BizCard = observer(function BizCard({ logic }: { logic: HomeLogic }) {
  return (
    <BelowFoldCard title="业务待办" height={BIZ_CARD_HEIGHT}>
      <div className={styles.bizRow}>
        {BIZ_ENTRIES.map(([label, count, route]) => (
          <button key={label} type="button" className={styles.bizCell} onClick={() => void open(route)}>
            <span className={styles.bizLabel}>
              {label}
            </span>
            <span className={styles.bizCount}>
              {logic[count]}
              <BizArrow />
            </span>
          </button>
        ))}
      </div>
    </BelowFoldCard>
  );
});

// Each part reads its own figures: the admin's record redraws the shortcuts alone, and the home
// data leaves them as they are.
function HomeBody({ logic }: { logic: HomeLogic }) {
  return (
    <div className={styles.body}>
      <Banners logic={logic} />
      <Shortcuts logic={logic} />
      <FigureCard title="客户数据" perRow={4} figures={() => customerFigures(logic.homeCustomerData)} />
      <FigureCard title="交易数据" perRow={3} figures={() => tradeFigures(logic.homeTradeData)} />
      <BuildDetailTotal logic={logic} />
      <BizCard logic={logic} />
    </div>
  );
}

/** The staff home tab; also the page of "/home". */
export const HomeView = observer(function HomeView() {
  const logic = useController(HomeLogic, () => new HomeLogic());
  const search = (
    <ZvBrnSearchText
      hint={SEARCH_HINT}
      boxColor={ZvColor.white}
      borderRadius={18}
      outerPadding={{ left: 12, top: 4, right: 12, bottom: 4 }}
      maxHeight={SEARCH_ROW_HEIGHT}
      searchController={logic.searchController}
      controller={logic.searchText}
      focusNode={logic.searchFocus}
      onTap={() => {
        ZvKeyboardUtil.hideKeyboard();
        void open('/searchResult');
      }}
      onTextCommit={(text) => {
        if (text !== '') void open('/searchResult', { keyword: text });
      }}
      onTextChange={(text) => ZvLogUtil.v(text)}
      onTextClear={() => false}
      action={<MessageBell logic={logic} />}
    />
  );
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar
        showBack={false}
        title=""
        flexibleSpace={<div className={styles.barBackground} style={{ background: `linear-gradient(${ZvColor.headerGradientTop}, ${ZvColor.headerGradientBottom})` }} />}
        bottom={search}
        bottomHeight={SEARCH_ROW_HEIGHT}
      />
      <ZvPullRefreshWidget controller={HomeLogic} refresh loadMore={false}>
        <HomeBody logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
});
