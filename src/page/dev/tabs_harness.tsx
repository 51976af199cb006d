/*
 * Puts a set of tab, switch, badge, countdown, expansion, menu and number-card widgets on one
 * page, each in a titled section with sample data. `TabsHarness` is the exported page and only
 * lays out the sections; small demo components inside them own whatever state a widget needs,
 * through hooks. The sample lists, icons and figures are module constants built once at load and
 * shared read-only. Where a demo wants to show that a callback fired, it stores the reported value
 * and prints it under the widget.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { BaseAppBar } from '../../base/base_app_bar';
import { ZvColor } from '../../res/zv_colors';
import { useTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvTDHorizontalTabBar } from '../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { RoundUnderlineTabIndicator } from '../../widget/tool/round_underline_tab_indicator';
import { ZvBrnTabBar } from '../../widget/theme/zv_brn_tab_bar';
import { ZvBrnEnhanceNumberCard, type ZvBrnNumberInfoItemModel } from '../../widget/theme/zv_brn_enhance_number_card';
import { ZvBrnExpandableGroup } from '../../widget/theme/zv_brn_expandable_group';
import { ZvVerticalTabs } from '../../widget/zv_vertical_tabs';
import { ZvToggleSwitch } from '../../widget/zv_toggle_switch';
import { ZvBadge, zvBadgeCountPadding, zvBadgeCountText } from '../../widget/zv_badge';
import { ZvCountDownBtn } from '../../widget/zv_count_down_btn';
import { ZvExpansionTileCard, type ZvExpansionTileCardState } from '../../widget/zv_expansion_tile_card';
import { ZvSlideMenuView, type ZvSlideMenuEntry } from '../../widget/zv_slide_menu_view';
import { ZvTabBarModels } from '../../widget/zv_tab_bar_model';
import backIcon from '../../assets/images/ic_nav_back_black.svg';
import styles from './tabs_harness.module.css';

/**
 * The `id` goes out as `data-testid`, not as an HTML id, so it has to differ from the test ids
 * used inside the demos: the section is "td-scrollable" while the tabs within it are "goods-tabs".
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={id}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Six titles feed the bar that is passed `scrollable`; the two in `applies` feed the one passed
 * `scrollable={false}`.
 */
const goods = ['面授', '实物商品', '单场直播', '点播课程', '直播课程', '服务商品'];
const applies = ['接收的申请', '发起的申请'];
/**
 * Read once at load, so the number of titles given to `useTabController` below stays the same for
 * every render.
 */
const customers = ZvTabBarModels.customer.map((m) => m.title);
/**
 * One instance at module level, so each render of `RoundUnderlineTabs` passes the same object
 * instead of a new one.
 */
const roundUnderline = new RoundUnderlineTabIndicator({ borderSide: { color: ZvColor.colorSelected, width: 3 }, lift: 20 });

/**
 * Bar and pages are tied together only by the shared controller. Its length, the tabs and the
 * pages all come from `titles`, which keeps the three counts equal. A title is also the React key,
 * so titles within one call must be distinct.
 */
function TDTabs({ titles, scrollable, id }: { titles: string[]; scrollable: boolean; id: string }) {
  const controller = useTabController(titles.length);
  return (
    <div data-testid={id}>
      <ZvTDTabBar tabs={titles.map((t) => <ZvTDTab key={t} text={t} />)} controller={controller} isScrollable={scrollable} />
      <div className={styles.pages}>
        <ZvTDTabBarView controller={controller}>
          {titles.map((t) => (
            <div key={t} className={styles.pageBody}>
              {t}列表
            </div>
          ))}
        </ZvTDTabBarView>
      </div>
    </div>
  );
}

/**
 * A bar without a page view: the controller serves the bar alone, and the note below it shows the
 * index last reported by `onTap`.
 */
function RoundUnderlineTabs() {
  const controller = useTabController(customers.length);
  // Null means no tap yet. The note tests it with `??`, so a tap on the first tab shows 0 rather
  // than the fallback text.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <div className={styles.white}>
      <ZvTDHorizontalTabBar
        tabs={customers.map((t) => <ZvTDTab key={t} text={t} />)}
        controller={controller}
        indicator={roundUnderline}
        indicatorPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        labelStyle={{ color: ZvColor.colorSelected, fontSize: 16, fontWeight: 600 }}
        unselectedLabelStyle={{ color: ZvColor.colorLabel, fontSize: 15, fontWeight: 400 }}
        onTap={setTapped}
        height={68}
      />
      <p className={styles.note}>点击回调：{tapped ?? '无'}</p>
    </div>
  );
}

/**
 * This bar takes its tabs as plain `{ text }` objects, not as elements. Each use calls the hook
 * for itself, so the two bars in the section have separate controllers.
 */
function BrnTabs({ titles }: { titles: string[] }) {
  const controller = useTabController(titles.length);
  return (
    <ZvBrnTabBar
      controller={controller}
      tabs={titles.map((text) => ({ text }))}
      labelStyle={{ color: ZvColor.colorSelected, fontSize: 16 }}
      unselectedLabelStyle={{ color: ZvColor.kitTabLabel, fontSize: 16 }}
      padding={{ top: 0, right: 0, bottom: 10, left: 0 }}
    />
  );
}

/**
 * Passes a tab in each of three forms: a ready element, an object with `text`, and an object with
 * a `child` that carries its own badge. Tabs and contents both follow the order of `groups`, so a
 * new group needs an entry in the tab list as well.
 */
function VerticalTabsDemo() {
  // Every reported index is kept, not just the latest, so a repeated or missing callback is
  // visible: selecting 1 and then 2 reads "1,2". The functional update keeps both entries even if
  // two callbacks arrive before a render.
  const [log, setLog] = useState<number[]>([]);
  const groups = ['基础标签', '意向课程与报考方向', '来源'];
  return (
    <>
      <div className={styles.vertical}>
        <ZvVerticalTabs
          tabs={[
            <ZvTDTab key="a" text={groups[0]} />,
            { text: groups[1] },
            {
              child: (
                <ZvBadge showBlade top={-6} end={-12} padding={3} color={ZvColor.colorSelected} content={<span className={styles.badgeText}>2</span>}>
                  <span className={styles.groupName}>{groups[2]}</span>
                </ZvBadge>
              ),
            },
          ]}
          contents={groups.map((g) => (
            <div key={g} className={styles.pageBody}>
              {g}的标签
            </div>
          ))}
          onSelect={(i) => setLog((l) => [...l, i])}
        />
      </div>
      <p className={styles.note} data-testid="vertical-log">
        选择回调：{log.join(',')}
      </p>
    </>
  );
}

/**
 * Both switches get their value from here. The first feeds the callback back into state; the
 * second drops it, showing the switch under a parent that does not accept the change.
 */
function Switches() {
  const [locked, setLocked] = useState(true);
  // No setter is taken, so the value stays false however often the switch is pressed.
  const [extended] = useState(false);
  return (
    <div className={styles.white}>
      <div className={styles.row}>
        <span>锁定客户</span>
        <ZvToggleSwitch label="锁定客户" value={locked} onToggle={setLocked} />
      </div>
      <div className={styles.row}>
        <span>延期（不理会回调）</span>
        <ZvToggleSwitch label="延期" value={extended} onToggle={() => {}} />
      </div>
    </div>
  );
}

/**
 * Text and padding are derived from the same count, so they have to be changed together. The box
 * under the badge prints the raw count for comparison with the badge's text.
 */
function CountBadge({ count }: { count: number }) {
  // A null text means there is nothing to show, and it hides the blade.
  const text = zvBadgeCountText(count);
  return (
    <ZvBadge showBlade={text !== null} padding={zvBadgeCountPadding(count)} content={<span className={styles.badgeText}>{text}</span>} color={ZvColor.colorBadge}>
      <span className={styles.badgeBox}>{count}</span>
    </ZvBadge>
  );
}

function Badges() {
  // Starting at 98, one press gives 99 and a second gives 100, so the step from two digits to
  // three can be watched live beside the fixed samples.
  const [count, setCount] = useState(98);
  return (
    <div className={styles.white}>
      <div className={styles.badges}>
        {[0, 7, 42, 150].map((n) => (
          <CountBadge key={n} count={n} />
        ))}
        <CountBadge count={count} />
      </div>
      <Button size="mini" onClick={() => setCount((c) => c + 1)}>
        加一
      </Button>
    </div>
  );
}

/**
 * The two buttons differ only in what `onSend` returns, true or false. Neither callback sends
 * anything; the wrapping spans carry the test ids that tell the two apart.
 */
function CountDowns() {
  return (
    <div className={styles.white}>
      <div className={styles.row}>
        <span>发送成功</span>
        <span data-testid="countdown-ok">
          <ZvCountDownBtn onSend={() => true} fontSize={14} />
        </span>
      </div>
      <div className={styles.row}>
        <span>发送失败</span>
        <span data-testid="countdown-fail">
          <ZvCountDownBtn onSend={() => false} fontSize={14} />
        </span>
      </div>
    </div>
  );
}

/**
 * The two buttons drive the cards through their imperative handles, so the open state is not held
 * here.
 */
function ExpansionCards() {
  // One slot per card, at the card's index in `categories`. A ref is enough because nothing
  // rendered depends on the handles.
  const cards = useRef<(ZvExpansionTileCardState | null)[]>([]);
  // The name is both the React key and part of the storage key, for example `harness-card-客户意向`,
  // so names must be distinct.
  const categories = [
    { name: '客户意向', tags: ['高意向', '犹豫', '价格敏感'] },
    { name: '沟通方式', tags: ['电话', '微信', '面谈'] },
  ];
  return (
    <div>
      <div className={styles.buttons}>
        <Button size="mini" onClick={() => cards.current.forEach((c) => c?.expand())}>
          全部展开
        </Button>
        <Button size="mini" onClick={() => cards.current.forEach((c) => c?.collapse())}>
          全部收起
        </Button>
      </div>
      {categories.map((c, i) => (
        <ZvExpansionTileCard
          key={c.name}
          ref={(s) => {
            // React passes null when a card unmounts, and also between renders because this inline
            // callback is new each time. That is why the buttons call the handles with `?.`.
            cards.current[i] = s;
          }}
          storageKey={`harness-card-${c.name}`}
          title={<span>{c.name}</span>}
        >
          <div className={styles.chips}>
            {c.tags.map((t) => (
              <span key={t} className={styles.chip}>
                {t}
              </span>
            ))}
          </div>
        </ZvExpansionTileCard>
      ))}
    </div>
  );
}

/**
 * Draws a rounded square with one glyph as an SVG data URL, so the menus need no image files. Both
 * arguments go into the markup verbatim and must be valid there.
 */
function icon(colour: string, glyph: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${colour}"/><text x="20" y="27" font-size="18" text-anchor="middle" fill="#fff">${glyph}</text></svg>`;
  // The encoding is required: a raw `#` from a colour such as `#467EFF` would start the URL's
  // fragment and cut the image off. It also turns the Chinese glyph into the UTF-8 escapes that
  // the charset announces.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Entries take their colour by index modulo 4, so a fifth entry starts again at the first colour.
 * Changing the number of colours means changing that divisor in both lists.
 */
const palette = ['#467EFF', '#FF8A3D', '#2EC28B', '#9B6BFF'];
/**
 * Every entry carries the amount 7, but only the last one, index 3, sets `showBlade`. The icon's
 * glyph is the first character of the text.
 */
const homeEntries: ZvSlideMenuEntry[] = ['客户', '线索', '订单', '待办'].map((text, i) => ({ image: icon(palette[i % 4], text[0]), text, showBlade: i === 3, bladeAmount: 7 }));
/**
 * The first four entries set `showBlade` with amounts 0, 7, 42 and 150, so a zero amount is
 * covered too; from index 4 on the lookup is undefined and falls back to 0. Index 8 uses the
 * imported image, resolved to an absolute URL against `location`, which must therefore exist when
 * the module loads.
 */
const mineEntries: ZvSlideMenuEntry[] = ['我的订单', '我的佣金', '业绩', '阶段申请', '协助申请', '素材', '话术', '微信', '关于我们'].map((text, i) => ({
  image: i === 8 ? new URL(backIcon, location.href).href : icon(palette[i % 4], text[0]),
  text,
  showBlade: i < 4,
  bladeAmount: [0, 7, 42, 150][i] ?? 0,
}));

/**
 * Both menus write to the same state, so the note shows the latest tap from either one.
 */
function SlideMenus() {
  const [tapped, setTapped] = useState('');
  return (
    <div className={styles.menus}>
      <ZvSlideMenuView entries={homeEntries} height={80} onTap={(i, e) => setTapped(`${i} ${e.text}`)} />
      <ZvSlideMenuView entries={mineEntries} height={160} gridPadding={{ top: 12, right: 0, bottom: 0, left: 0 }} onTap={(i, e) => setTapped(`${i} ${e.text}`)} />
      <p className={styles.note}>点击：{tapped}</p>
    </div>
  );
}

/**
 * Only styles the text. Separators and decimals must already be in the string.
 */
const figure = (n: string) => <span className={styles.figure}>{n}</span>;
/**
 * Four items, shown two per row, fill two complete rows.
 */
const mineFigures: ZvBrnNumberInfoItemModel[] = [
  { numberView: figure('1,280.0'), description: '佣金' },
  { numberView: figure('320.0'), description: '待发放佣金' },
  { numberView: figure('56,000.0'), description: '业绩' },
  { numberView: figure('48,500.0'), description: '实收' },
];
/**
 * Five items at three per row leave the last row short. The list also mixes `numberView` with a
 * plain `numberText`, has both icon kinds, and includes a description long enough to wrap.
 */
const promoterFigures: ZvBrnNumberInfoItemModel[] = [
  { numberView: figure('860.0'), description: '累计佣金', onIconTap: () => {}, iconKind: 'arrow' },
  { numberView: figure('120.0'), description: '待提现' },
  { numberText: '36', description: '累计订单数' },
  { numberView: figure('9,800.0'), description: '累计订单金额说明文字较长会换到第二行', onIconTap: () => {}, iconKind: 'question' },
  { numberView: figure('740.0'), description: '已提现' },
];

function NumberCards() {
  return (
    <div className={styles.menus}>
      <ZvBrnEnhanceNumberCard items={mineFigures} itemsPerRow={2} padding={{ top: 16, right: 16, bottom: 16, left: 16 }} />
      <ZvBrnEnhanceNumberCard items={promoterFigures} itemsPerRow={3} padding={{ top: 16, right: 16, bottom: 16, left: 16 }} />
    </div>
  );
}

/**
 * The first group sets `initiallyExpanded` and its own title style; the second leaves both out and
 * changes only the background.
 */
function Groups() {
  return (
    <div className={styles.menus}>
      <ZvBrnExpandableGroup title="基础信息" initiallyExpanded themeData={{ headTitleStyle: { color: ZvColor.colorTitle, fontSize: 16, fontWeight: 500 } }}>
        <div className={styles.pageBody}>姓名：张三 · 手机：138****0000</div>
      </ZvBrnExpandableGroup>
      <ZvBrnExpandableGroup title="其他信息" backgroundColor={ZvColor.verticalTabBackground}>
        <div className={styles.pageBody}>来源：抖音 · 意向：高</div>
      </ZvBrnExpandableGroup>
    </div>
  );
}

/** Every tab and small control in its main states. */
export function TabsHarness() {
  // Demos used more than once, `TDTabs` and `BrnTabs`, keep separate state per use, so moving in
  // one bar does not affect the other.
  return (
    <>
      <BaseAppBar showBack title="标签与小控件" backgroundColor={ZvColor.white} />
      <div className={styles.body}>
        <Section id="td-scrollable" title="ZvTDTabBar 可滚动">
          <TDTabs id="goods-tabs" titles={goods} scrollable />
        </Section>
        <Section id="td-equal" title="ZvTDTabBar 等分">
          <TDTabs id="apply-tabs" titles={applies} scrollable={false} />
        </Section>
        <Section id="round-underline" title="RoundUnderlineTabIndicator">
          <RoundUnderlineTabs />
        </Section>
        <Section id="brn-tabs" title="ZvBrnTabBar 3 / 6">
          <BrnTabs titles={['我的收藏', '常用回复', '常用发问']} />
          <BrnTabs titles={ZvTabBarModels.commissionItem.map((m) => m.title)} />
        </Section>
        <Section id="vertical-tabs" title="ZvVerticalTabs">
          <VerticalTabsDemo />
        </Section>
        <Section id="switches" title="ZvToggleSwitch">
          <Switches />
        </Section>
        <Section id="badges" title="ZvBadge 0 / 7 / 42 / 150">
          <Badges />
        </Section>
        <Section id="countdown" title="ZvCountDownBtn">
          <CountDowns />
        </Section>
        <Section id="expansion" title="ZvExpansionTileCard">
          <ExpansionCards />
        </Section>
        <Section id="slide-menu" title="ZvSlideMenuView">
          <SlideMenus />
        </Section>
        <Section id="number-card" title="ZvBrnEnhanceNumberCard">
          <NumberCards />
        </Section>
        <Section id="expandable-group" title="ZvBrnExpandableGroup">
          <Groups />
        </Section>
      </div>
    </>
  );
}
