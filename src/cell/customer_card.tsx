/*
 * Draws one customer of a list as a card, in one of four variants that decide the badge, the body
 * and the bottom buttons. The texts, flags and badge colours come ready from the functions of
 * customer_card_model, and the components here lay them out. The exported components are MobX
 * observers, so a changed field of a row redraws those that read it without the list passing a new
 * row. Taps leave through the handlers given to the card: the whole card is one click target, so
 * every inner control stops its click from bubbling before it calls its own handler.
 */
import type { MouseEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { UserInfoList } from '../model/user_info_list_model';
import { assetImageUrl, paintBackgroundAhead } from '../res/zv_asset_images';
import { giveThemeColors, ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ZvBrnTagCustom } from '../widget/theme/zv_brn_tag_custom';
import { ZvBadge, zvBadgeCountPadding, zvBadgeCountText } from '../widget/zv_badge';
import { ZvNetworkImage } from '../widget/zv_network_image';
import {
  activityColor,
  breakableName,
  editableTags,
  fourFigures,
  intentionBadge,
  lastFollowUpText,
  mobileText,
  scoreBadge,
  stageRow,
  tagChips,
  type CardVariant,
  type Chip,
} from './customer_card_model';
import styles from './customer_card.module.css';

// The card's constant colours are in its style sheet, read from the theme's custom properties.
giveThemeColors();

// The card's icons are backgrounds named by a class: an <img> makes the browser look its picture up
// again for every card drawn, a class names it once. They are built ahead like any packaged picture.
const ICONS = { user_tag_edit: styles.iconTagEdit, user_list_follow: styles.iconFollowUp, user_list_edit: styles.iconEdit, user_name_btn: styles.iconMore, claim_user: styles.iconClaim };
/**
 * Taken from the keys of ICONS, so a name without a class does not compile.
 */
type IconName = keyof typeof ICONS;
// The cards' icons are painted ahead at their sizes. A background has one document for all its
// sizes: 更多设置 is painted at the 全部 card's corner size, not the 潜在 card's smaller one.
const iconClass = (name: IconName, className?: string) => `${styles.icon} ${ICONS[name]} ${className ?? ''}`;
// Runs once when the module loads, and so has to stand below ICONS and iconClass. The size class
// paired with a name must be one that a component below really uses for it, or the icon is painted
// ahead at a size no card shows.
for (const [name, className] of [
  ['user_tag_edit', styles.tagEditIcon],
  ['user_list_follow', styles.actionIcon],
  ['user_list_edit', styles.actionIcon],
  ['user_name_btn', styles.menuIconImage],
  ['claim_user', styles.actionIcon],
] as const) {
  // The name serves twice, as the asset's name and as the key of its class. Icon builds its class
  // through the same iconClass, so what is painted ahead and what is drawn match.
  paintBackgroundAhead(assetImageUrl(name), iconClass(name, className));
}

/**
 * Hidden from assistive technology, as the picture adds no name of its own; the control around it
 * needs a text or an aria-label.
 */
function Icon({ name, className }: { name: IconName; className?: string }) {
  return <span className={iconClass(name, className)} aria-hidden="true" />;
}

/** The avatar with today's activity count, coloured by how recent the last activity is. */
export const CustomerAvatar = observer(function CustomerAvatar({ row }: { row: UserInfoList }) {
  // An absent count is treated as 0n. The helper decides whether a count has a text at all, and a
  // null text hides the badge while the avatar stays.
  const traces = row.todayTraceAmount ?? 0n;
  const text = zvBadgeCountText(traces);
  return (
    <ZvBadge
      showBlade={text !== null}
      color={activityColor(row.lastActivityType)}
      padding={zvBadgeCountPadding(traces)}
      top={-4}
      end={-4}
      content={<span className={styles.badgeText}>{text}</span>}
    >
      <span className={styles.avatar}>
        <ZvNetworkImage url={row.profile ?? ''} width="100%" height="100%" radius={9999} />
      </span>
    </ZvBadge>
  );
});

/**
 * With `nameWidth` the name takes exactly that width and neither grows nor shrinks, overriding the
 * style sheet's limit; absent or 0 leaves the style sheet in charge. `trailing` comes after the
 * mobile number.
 */
export const NameLine = observer(function NameLine({ row, trailing, nameWidth }: { row: UserInfoList; trailing?: ReactNode; nameWidth?: number }) {
  return (
    <div className={styles.nameLine}>
      <span className={styles.name} style={nameWidth ? { width: dp(nameWidth), maxWidth: 'none', flex: 'none' } : undefined}>
        {breakableName(row.username)}
      </span>
      <span className={styles.mobile}>
        {mobileText(row.mobile)}
      </span>
      {trailing}
    </div>
  );
});

/** Up to three tag chips and "+N"; an editable row ends in "标签" and opens the picker on a tap. */
export const TagRow = observer(function TagRow({ row, onEdit }: { row: Pick<UserInfoList, 'tags'>; onEdit?: () => void }) {
  // Keyed by position because two tags may have the same text. For "A,B,C,D,E" the chips are A, B,
  // C and "+2", so the last one can be a count instead of a tag.
  const chips = tagChips(row.tags).map((t, i) => <ZvBrnTagCustom key={i} text={t} backgroundColor={ZvColor.tagChip} textColor={ZvColor.tagChipText} minHeight={20} fontSize={11} maxWidth={70} />);
  // Without an edit handler the row is no button and stops nothing, so a tap on it bubbles up and
  // opens the customer like the rest of the card.
  if (!onEdit) return <div className={styles.tags}>{chips}</div>;
  return (
    <div
      className={`${styles.tags} ${styles.editTags}`}
      role="button"
      aria-label="标签"
      onClick={(e) => {
        // Without this the tap would also reach the card's own click handler and open the customer
        // along with the tag picker.
        e.stopPropagation();
        onEdit();
      }}
    >
      {chips}
      <ZvBrnTagCustom
        text="标签"
        backgroundColor={ZvColor.tagEditChip}
        textColor={ZvColor.colorSelected}
        minHeight={20}
        fontSize={11}
        textWidget={<Icon name="user_tag_edit" className={styles.tagEditIcon} />}
      />
    </div>
  );
});

function TopBadge({ chip }: { chip: Chip }) {
  return (
    <span className={styles.topBadge} style={{ color: chip.color, backgroundColor: chip.background }}>
      {chip.text}
    </span>
  );
}

/**
 * The label doubles as the React key, so the labels from fourFigures must differ from one another.
 * A row without a current stage still gets four figures, with "--" for those that depend on the
 * stage.
 */
export const FourFigures = observer(function FourFigures({ row }: { row: UserInfoList }) {
  return (
    <div className={styles.figures}>
      {fourFigures(row).map(([label, value]) => (
        <div key={label} className={styles.figure}>
          <span className={styles.figureLabel}>
            {label}
          </span>
          <span className={styles.figureValue}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * The position ties a column together: head i, `widths[i]` and the data cell styled with cell(i).
 * A new or moved head needs the same change in the cells below and in every `widths` a caller
 * passes.
 */
const HEADS = ['阶段', '得分', '达标', '公海(天)', '锁定', '无效'];

/** `widths` fixes the six columns' widths; absent, they share the width. */
export const StageTable = observer(function StageTable({ row, widths }: { row: UserInfoList; widths?: readonly number[] }) {
  // A fixed column neither grows nor shrinks, so `widths` needs an entry for every head. Undefined
  // leaves the sharing of the width to the style sheet.
  const cell = (i: number) => (widths ? { flex: `0 0 ${dp(widths[i])}` } : undefined);
  const dim = ZvColor.colorInputText;
  const dark = ZvColor.colorTitle;
  return (
    <div className={styles.table} role="table" aria-label="阶段">
      <div className={styles.tableRow} role="row" style={{ color: dim }}>
        {HEADS.map((h, i) => (
          <span key={h} role="columnheader" className={styles.cell} style={cell(i)}>
            {h}
          </span>
        ))}
      </div>
      {(row.stageAdminList ?? []).map((entry, i) => {
        // The row's own stage decides which entry is current, which sets the tag's colour and
        // whether the score is dark. `public` is a text, not a flag: "是", or "否(12)" with the days
        // left, hence the comparison with "是" for its colour below.
        const c = stageRow(entry, row.stage);
        return (
          <div key={i} role="row" className={`${styles.tableRow} ${styles.dataRow}`} style={{ backgroundColor: ZvColor.stageRow }}>
            <span role="cell" className={styles.cell} style={cell(0)}>
              <span className={styles.stageTag} style={{ backgroundColor: c.current ? ZvColor.stageCurrent : ZvColor.stageOther, color: ZvColor.white }}>
                {c.stage}
              </span>
            </span>
            <span role="cell" className={styles.cell} style={{ ...cell(1),  color: c.current ? dark : dim }}>
              {c.score}
            </span>
            <span role="cell" className={styles.cell} style={{ ...cell(2),  color: c.finished ? ZvColor.targetMet : dim }}>
              {c.finished ? '是' : '否'}
            </span>
            <span role="cell" className={styles.cell} style={{ ...cell(3),  color: c.public === '是' ? dark : dim }}>
              {c.public}
            </span>
            <span role="cell" className={styles.cell} style={{ ...cell(4),  color: c.locked ? dark : dim }}>
              {c.locked ? '是' : '否'}
            </span>
            <span role="cell" className={styles.cell} style={{ ...cell(5),  color: c.invalid ? dark : dim }}>
              {c.invalid ? '是' : '否'}
            </span>
          </div>
        );
      })}
    </div>
  );
});

function Action({ name, text, onTap }: { name: IconName; text: string; onTap: (e: MouseEvent<HTMLButtonElement>) => void }) {
  return (
    <button
      type="button"
      className={styles.action}
      onClick={(e) => {
        // Stopped first, so the card does not open as well, whatever onTap goes on to do.
        e.stopPropagation();
        // The event is passed on for callers that need the tapped button. They must read
        // `currentTarget` during this call, as it is reset once the event has been handled.
        onTap(e);
      }}
    >
      <Icon name={name} className={styles.actionIcon} />
      {text}
    </button>
  );
}

/**
 * What a card can ask of its list. No handler is given the row, so the caller binds them to the
 * right customer for each card. All are required although a variant uses just some: onEdit belongs
 * to B, onClaim to D, onFollowUp to B and D, and onMenu to A and B.
 */
export interface CustomerCardHandlers {
  onOpen: () => void;
  onTags: () => void;
  onFollowUp: () => void;
  onEdit: () => void;
  /** The menu button that was tapped, for the menu to point at. */
  onMenu: (anchor: HTMLElement) => void;
  onClaim: () => void;
}

/** One customer of a list, drawn by the list's variant. */
export const CustomerCard = observer(function CustomerCard({ row, variant, on }: { row: UserInfoList; variant: CardVariant; on: CustomerCardHandlers }) {
  // B and C show the score, such as "分值 86", and D the intention. A has no badge, since its table
  // lists the scores stage by stage.
  const badge = variant === 'B' || variant === 'C' ? scoreBadge(row) : variant === 'D' ? intentionBadge(row.intention) : null;
  return (
    <div className={styles.card} role="article" aria-label={row.username ?? ''} onClick={on.onOpen}>
      {badge && <TopBadge chip={badge} />}
      <div className={styles.head}>
        <CustomerAvatar row={row} />
        <div className={styles.headText}>
          <NameLine row={row} />
          <TagRow row={row} onEdit={editableTags(variant) ? on.onTags : undefined} />
        </div>
        {variant === 'A' && (
          <button
            type="button"
            className={styles.menuIcon}
            aria-label="更多设置"
            onClick={(e) => {
              // Keeps the tap from opening the customer too. The button itself is then handed
              // over, not the event, so the menu can still point at it after this handler has
              // ended.
              e.stopPropagation();
              on.onMenu(e.currentTarget);
            }}
          >
            <Icon name="user_name_btn" className={styles.menuIconImage} />
          </button>
        )}
      </div>
      {variant === 'A' && <StageTable row={row} />}
      {(variant === 'B' || variant === 'C') && (
        <div className={styles.indent}>
          <FourFigures row={row} />
        </div>
      )}
      {variant === 'D' && (
        <div className={`${styles.indent} ${styles.followUp}`}>
          {lastFollowUpText(row)}
        </div>
      )}
      {variant === 'B' && (
        <div className={`${styles.bottom} ${styles.between}`}>
          <Action name="user_list_follow" text="新增跟进" onTap={on.onFollowUp} />
          <Action name="user_list_edit" text="编辑用户" onTap={on.onEdit} />
          <Action name="user_name_btn" text="更多设置" onTap={(e) => on.onMenu(e.currentTarget)} />
        </div>
      )}
      {variant === 'D' && (
        <div className={`${styles.bottom} ${styles.evenly}`}>
          <Action name="user_list_follow" text="新增跟进" onTap={on.onFollowUp} />
          <Action name="claim_user" text="认领客户" onTap={on.onClaim} />
        </div>
      )}
    </div>
  );
});
