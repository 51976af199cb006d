/*
 * Draws the promoter mine tab as a pull-to-refresh page: a top bar, a profile button and three
 * cards for the level, the period figures and the commission. The page gets one PromoterMineLogic
 * and passes it down; each card is an observer that reads the logic itself, so a change redraws
 * the parts that read it. Texts and rows are derived from the promoter record on each render by
 * functions of the logic module. Taps lead to named routes, the rules web page, the period picker
 * or the shell's home tab.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill, RightOutline } from 'antd-mobile-icons';
import { Nav } from '../../../base/zv_navigator';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { MainTabRegistry } from '../../../routes/main_tab_registry';
import { ZvBrnEnhanceNumberCard, type ZvBrnNumberInfoItemModel } from '../../../widget/theme/zv_brn_enhance_number_card';
import { ZvNetworkImage } from '../../../widget/zv_network_image';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { CommissionIcon, CustomerIcon, PromoterIcon, type TabIcon } from '../../main_tab/main_tab_icons';
import { MineTopBar } from '../../mine/mine_top_bar';
import { selectTradeDataDateType } from '../../mine/mine_view';
import { PROMOTER_HOME_TAB } from '../main_tab/promoter_main_tab_logic';
import { openPromoterWebPage } from '../promoter_web_page';
import { conditionRows, levelLine, PromoterMineLogic, TRADE_FIGURES, type ConditionRow } from './promoter_mine_logic';
import mineStyles from '../../mine/mine_view.module.css';
import styles from './promoter_mine_page.module.css';

const CONDITION_ICONS: Record<ConditionRow['icon'], TabIcon> = { promoter: PromoterIcon, user: CustomerIcon, cost: CommissionIcon };

/**
 * Returns a handler instead of navigating at once, so it can be called while rendering and in the
 * table below.
 */
const open = (route: string, args?: Record<string, unknown>) => () => void Nav.toNamed(route, args);
/**
 * Sharing opens no page of its own from here: it switches the promoter shell to its home tab. The
 * path has to be the same string as the route in PromoterMainTabLogic.
 */
const toShare = () => void MainTabRegistry.setTabIndex('/promoterMainTab', PROMOTER_HOME_TAB);
/**
 * Keyed by the button's own text. The Record type covers the whole ConditionButton union, so a new
 * button text without a handler does not compile.
 */
const BUTTONS: Record<ConditionRow['button'], () => void> = { 去邀请: open('/promoterSharePromoter', { useFor: 'promoter' }), 去分享: toShare };

const openRules = () => openPromoterWebPage('规则说明', 'promoterLevelUrl');

/**
 * Money amounts go to the number card as a node in numberView, styled here, while counts go as
 * plain text in numberText.
 */
const figure = (text: string): ReactNode => (
  <span className={styles.figure} style={{ color: ZvColor.black }}>
    {text}
  </span>
);

/**
 * Shows the progress block or, when row.progress is null, the grey line; the button stays in both
 * cases. A fill of 0.064 draws a bar about 6.4% wide, while aria-valuenow is rounded to 6.
 */
function Condition({ row }: { row: ConditionRow }) {
  const Icon = CONDITION_ICONS[row.icon];
  const p = row.progress;
  return (
    <div className={styles.condition} data-testid="condition">
      <span className={styles.conditionIcon} style={{ backgroundColor: ZvColor.selectTagBackground }}>
        <Icon color={ZvColor.colorSelected} active />
      </span>
      <div className={styles.conditionBody}>
        {p ? (
          <>
            <span className={styles.conditionTitle} style={{ color: ZvColor.colorTitle }}>
              {row.title}
            </span>
            <span className={styles.progressRow} style={{ color: ZvColor.colorText }}>
              <span className={styles.track} style={{ backgroundColor: ZvColor.colorDivider }} role="progressbar" aria-valuenow={Math.round(p.fill * 100)} aria-label={row.title}>
                <span className={styles.fill} style={{ display: 'block', width: `${p.fill * 100}%`, backgroundColor: ZvColor.colorSelected }} />
              </span>
              {`${p.current}/${p.target}`}
            </span>
            <span style={{ color: ZvColor.colorText }}>{row.caption}</span>
          </>
        ) : (
          <span style={{ color: ZvColor.colorInputText }}>{row.line}</span>
        )}
      </div>
      <button type="button" className={styles.conditionButton} style={{ color: ZvColor.colorSelected, borderColor: ZvColor.colorSelected }} onClick={BUTTONS[row.button]}>
        {row.button}
      </button>
    </div>
  );
}

/**
 * Until a record with a levelName is there, the section stays empty and goes without the levelCard
 * style. Without this check the blank starting record, which has no next level, would be shown as
 * having reached the highest one.
 */
const LevelCard = observer(function LevelCard({ logic }: { logic: PromoterMineLogic }) {
  const p = logic.promoter;
  return (
    <section className={`${mineStyles.card} ${p.levelName ? styles.levelCard : ''}`} style={{ backgroundColor: ZvColor.white }} aria-label="等级">
      {p.levelName && (
        <>
          <div className={styles.levelHead}>
            <span className={styles.levelName} style={{ color: ZvColor.colorTitle }}>
              {p.levelName}
            </span>
            <button type="button" className={styles.rules} style={{ color: ZvColor.colorSelected }} onClick={openRules}>
              规则说明
            </button>
          </div>
          <p className={styles.levelLine} style={{ color: ZvColor.colorInputText }}>
            {levelLine(p)}
          </p>
          {conditionRows(p).map((row) => (
            <Condition key={row.icon} row={row} />
          ))}
        </>
      )}
    </section>
  );
});

/**
 * Shows six counts in the order of TRADE_FIGURES and then the order amount. With three items per
 * row the amount stands alone on the third row.
 */
const TradeCard = observer(function TradeCard({ logic }: { logic: PromoterMineLogic }) {
  const items: ZvBrnNumberInfoItemModel[] = [
    ...TRADE_FIGURES.map(([description, key]) => ({ description, numberText: logic.trade[key].toString() })),
    { description: '订单金额', numberView: figure(logic.orderMoney) },
  ];
  // A four-character label such as 截至今日 gets the wider button, 92 against 62 for a two-character
  // one such as 本月. The check is for exactly four, so a label of another length would get the
  // narrow width.
  const wide = logic.dateTypeLabel.length === 4;
  return (
    <section className={mineStyles.card} style={{ backgroundColor: ZvColor.white }} data-testid="promoter-trade">
      <div className={mineStyles.dataHead}>
        <h2 className={mineStyles.cardTitle} style={{ color: ZvColor.colorTitle }}>
          数据概览
        </h2>
        <button
          type="button"
          className={styles.period}
          style={{ width: dp(wide ? 92 : 62), color: ZvColor.colorSelected, backgroundColor: ZvColor.selectTagBackground }}
          onClick={() => selectTradeDataDateType(logic)}
        >
          {logic.dateTypeLabel}
          <DownFill className={mineStyles.periodArrow} />
        </button>
      </div>
      <ZvBrnEnhanceNumberCard items={items} itemsPerRow={3} padding={{ top: 4, right: 16, bottom: 16, left: 16 }} />
    </section>
  );
});

/**
 * The amount to withdraw is read from logic.toWithdraw and not worked out from the record here,
 * because the logic keeps the last amount when a new one is not a number. An absent money amount
 * shows as empty text, an absent order count as 0.
 */
const CommissionCard = observer(function CommissionCard({ logic }: { logic: PromoterMineLogic }) {
  const p = logic.promoter;
  // A tap anywhere on an item opens its page, the arrow included.
  const linked = (description: string, text: string, route: string): ZvBrnNumberInfoItemModel => ({
    description,
    numberView: figure(text),
    iconKind: 'arrow',
    onIconTap: open(route),
    onTap: open(route),
  });
  // The two order totals lead to no page, so they are plain items without an arrow or a tap
  // handler.
  const items: ZvBrnNumberInfoItemModel[] = [
    linked('累计佣金', p.commission ?? '', '/promoterAllCommission'),
    linked('待提现', logic.toWithdraw, '/promoterToWithdrawCommission'),
    { description: '累计订单数', numberText: (p.saleOrderAmount ?? 0n).toString() },
    { description: '累计订单金额', numberView: figure(p.saleMoney ?? '') },
    linked('已提现', p.settledCommission ?? '', '/promoterWithdraw'),
  ];
  return (
    <section className={mineStyles.card} style={{ backgroundColor: ZvColor.white }} data-testid="promoter-commission">
      <h2 className={mineStyles.cardTitle} style={{ color: ZvColor.colorTitle }}>
        业绩数据
      </h2>
      <ZvBrnEnhanceNumberCard items={items} itemsPerRow={3} padding={{ top: 4, right: 16, bottom: 16, left: 16 }} />
    </section>
  );
});

/**
 * The fields fall back to empty text because the first render happens with the blank record,
 * before an answer has come. The handler for the organization list is built anew on each render,
 * so the mobile number it passes on is that of the current record.
 */
const MineContent = observer(function MineContent({ logic }: { logic: PromoterMineLogic }) {
  const p = logic.promoter;
  return (
    <div className={styles.content} style={{ background: `linear-gradient(${ZvColor.headerGradientTop} 56px, ${ZvColor.headerGradientBottom} 300px)` }}>
      <MineTopBar organizationName={p.organizationName ?? ''} role="推广员" onOrganization={open('/organList', { nowRole: 'promoter', mobile: p.applyMobile ?? '' })} />
      <button type="button" className={styles.profile} onClick={open('/setBank')}>
        <span className={mineStyles.avatar}>
          <ZvNetworkImage url={p.profile ?? ''} />
        </span>
        <span className={styles.who}>
          <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
            {p.applyUsername ?? ''}
          </span>
          <span className={styles.levelTag} style={{ color: ZvColor.promoterLevel, borderColor: ZvColor.promoterLevel }}>
            {p.levelName ?? ''}
          </span>
        </span>
        <RightOutline className={styles.profileArrow} style={{ color: ZvColor.colorSelected }} />
      </button>
      <LevelCard logic={logic} />
      <TradeCard logic={logic} />
      <CommissionCard logic={logic} />
    </div>
  );
});

/** The promoter mine tab. */
export const PromoterMinePage = observer(function PromoterMinePage() {
  // The refresh widget below is given the controller class and not this instance, so both have to
  // resolve to the same logic for a pull to reload what MineContent shows.
  const logic = useController(PromoterMineLogic, () => new PromoterMineLogic());
  return (
    <div className={mineStyles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <ZvPullRefreshWidget controller={PromoterMineLogic} loadMore={false}>
        <MineContent logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
});
