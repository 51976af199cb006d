/*
 * Draws a media centre tab as a search bar, filter line and card grid, for materials or for works.
 * The two exported views obtain a controller for their list kind and hand it, with a matching card
 * renderer, to one shared page. Drawing reads the controller's state and taps call its methods, so
 * a choice in the filter bar or the picture/video switch goes to the controller, which reloads,
 * and the changed state draws the observers again. No component here keeps state of its own.
 */
import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ZvKey } from '../../base/zv_injection';
import { useController } from '../../base/zv_route_context';
import type { PublishMaterialList } from '../../model/publish_material_list_model';
import type { OrganizationPublishCreationList } from '../../model/publish_creation_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDDropdownIcons } from '../../widget/td/dropdown_menu/zv_td_dropdown_icons';
import { ZvTDDropdownMenu } from '../../widget/td/dropdown_menu/zv_td_dropdown_menu';
import { ZvTDDropdownItem, ZvTDDropdownItemOption } from '../../widget/td/dropdown_menu/zv_td_dropdown_item';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvBrnTagCustom } from '../../widget/theme/zv_brn_tag_custom';
import { ZvAssetImage, ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import {
  countText,
  isVideo,
  mediaUrl,
  MY,
  OPEN_OPTIONS,
  showsCollected,
  STATUS_OPTIONS,
  type PublishCellLogic,
  type PublishRow,
} from './publish_cell_logic';
import { PublishCreationCellLogic } from './publish_creation_cell_logic';
import { PublishMaterialCellLogic } from './publish_material_cell_logic';
import styles from './publish_cell_view.module.css';

/**
 * The shared parts see a row only through the fields in PublishRow. Names and counts that belong
 * to one kind of row are handed in by MaterialCard and CreationCard.
 */
type AnyLogic = PublishCellLogic<PublishRow>;

const CELL_WIDTH = { status: 50, category: 80, open: 50, sort: 84 } as const;

/**
 * Marks the option whose value equals the filter's current one. An unset filter holds '', which
 * matches the '全部' entry, so that entry shows as selected until something else is chosen.
 */
const optionsOf = (list: readonly { value: string; label: string }[], chosen: string) => list.map((o) => new ZvTDDropdownItemOption({ ...o, selected: o.value === chosen }));

/**
 * Reads the status, open flag, category label and sort fields from the controller. Call it while
 * an observer draws, or a later change to them will not redraw the bar.
 */
function filterItems(logic: AnyLogic): ZvTDDropdownItem[] {
  // Keep one item per cell in this same order: menuOpened gets a position and looks it up in
  // filterCells. On "my", position 1 is the category; on the other lists it is position 0.
  return logic.filterCells.map((cell) => {
    switch (cell) {
      case 'status':
        // The callback gives a list of values and the first is taken. An empty list becomes '',
        // which clears the filter and reloads.
        return new ZvTDDropdownItem({ width: CELL_WIDTH.status, options: optionsOf(STATUS_OPTIONS, logic.status), onChange: (v) => logic.chooseStatus(v[0] ?? '') });
      case 'open':
        return new ZvTDDropdownItem({ width: CELL_WIDTH.open, options: optionsOf(OPEN_OPTIONS, logic.openFlag), onChange: (v) => logic.chooseOpenFlag(v[0] ?? '') });
      case 'category':
        // It has no options or change handler. Opening it reaches menuOpened, which shows the
        // category sheet, and the choice comes back through categoryLabel.
        return new ZvTDDropdownItem({ width: CELL_WIDTH.category, label: logic.categoryLabel, button: true });
      case 'sort': {
        // sortOption returns an entry of this same sorts table, so the identity test in the
        // options below works. With sortType 'view' and sortValue 'desc' it is the entry with
        // value '2', and that one is marked.
        const chosen = logic.sortOption;
        return new ZvTDDropdownItem({
          width: CELL_WIDTH.sort,
          ...(logic.table.sortArrows ? { icon: ZvTDDropdownIcons.arrowUpDown, arrowTurns: false } : {}),
          options: logic.table.sorts.map((o) => new ZvTDDropdownItemOption({ value: o.value, label: o.label, selected: o === chosen })),
          // The menu deals in the table's values, while the controller stores a field and a
          // direction. Value '4' is stored as 'collect' and 'desc'; no value becomes '', the
          // default order.
          onChange: (v) => logic.chooseSort(v[0] ?? ''),
        });
      }
    }
  });
}

/**
 * The items are built here and not inside the builder because an observer tracks only what is read
 * during its own draw.
 */
const FilterBar = observer(function FilterBar({ logic }: { logic: AnyLogic }) {
  // Built while drawing, so a change of any shown value draws the bar again with a new builder.
  const items = filterItems(logic);
  const builder = useCallback(() => items, [items]);
  return <ZvTDDropdownMenu builder={builder} height={30} decoration={{ backgroundColor: 'transparent' }} onMenuOpened={(i) => logic.menuOpened(i)} />;
});

const TypeSwitch = observer(function TypeSwitch({ logic }: { logic: AnyLogic }) {
  return (
    <div className={styles.switch} style={{ backgroundColor: ZvColor.mediaSwitchBackground }} role="radiogroup" aria-label="内容类型">
      {(
        [
          ['image', '图片'],
          ['video', '视频'],
        ] as const
      ).map(([type, label]) => {
        // The controller holds the choice, starting from the table's initialContentType. Tapping
        // the segment already on makes no request, since chooseContentType returns early when the
        // type is unchanged.
        const on = logic.contentType === type;
        return (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={on}
            className={on ? `${styles.segment} ${styles.segmentOn}` : styles.segment}
            style={on ? { backgroundColor: ZvColor.colorSelected, color: ZvColor.white } : { color: ZvColor.colorText }}
            onClick={() => logic.chooseContentType(type)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/** An icon above its number; a figure without a tap is no button. */
function Figure({ icon, count, label, onTap }: { icon: string; count: bigint | null; label: string; onTap?: () => void }) {
  // Shared by both forms below, so a figure looks the same with or without a tap. A null count
  // shows as 0.
  const body = (
    <>
      <ZvAssetImage name={icon} width={14} height={14} />
      <span className={styles.count}>{countText(count)}</span>
    </>
  );
  // This span handles no click, so a tap on it inside a card bubbles up to the cover and opens the
  // item.
  if (!onTap) {
    return (
      <span className={styles.figure} aria-label={`${label}${countText(count)}`}>
        {body}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.figure}
      aria-label={`${label}${countText(count)}`}
      onClick={(e) => {
        // The cover around the figure has its own click handler that calls view. Without this, a
        // favourite tap would also open the item, and a tap on the view figure would record two
        // views instead of one.
        e.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  );
}

function MoreIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.more}
      aria-label="修改"
      onClick={(e) => {
        // Keeps the tap from reaching the cover, which would open the picture or video as well as
        // the edit form.
        e.stopPropagation();
        onTap();
      }}
    >
      <ZvAssetImage name="publishMoreAction" width={24} height={24} />
    </button>
  );
}

/**
 * An empty figure that fills a place in the bottom strip, so a work card has four entries there
 * whether or not the edit icon is shown.
 */
const Slot = () => <span className={styles.figure} />;

interface CardProps {
  logic: AnyLogic;
  row: PublishRow;
  /** Figures at the top of the cover, none of them tappable. */
  top?: ReactNode;
  /** The bottom strip's slots. */
  bottom: ReactNode;
  /**
   * Also read out as the cell's label. The callers pass '' for a row without a name.
   */
  name: string;
  nameClass: string;
  nameColor: string;
}

/**
 * A plain function, not a component, so its reads of the row belong to the card that calls it
 * while drawing.
 */
function collectFigure(logic: AnyLogic, row: PublishRow) {
  // Icon and label follow what the next tap will do. On the favourites a row with flag '0' still
  // shows as marked, and tapping it removes it, as collectOutcome decides.
  const marked = showsCollected(row, logic.kind);
  // Only the favourites lose the row, so only there the list settles before the next tap.
  const toggle = () => void (logic.isCollect ? logic.rowAction(() => logic.toggleCollect(row)) : logic.toggleCollect(row));
  return <Figure icon={marked ? 'publishCollected' : 'publishCollect'} count={row.collectAmount} label={marked ? '取消收藏' : '收藏'} onTap={toggle} />;
}


/** One grid cell: the cover with its strips, the name, the category and first tag. */
const Card = observer(function Card({ logic, row, top, bottom, name, nameClass, nameColor }: CardProps) {
  // An empty name becomes null as well, so no blank tag is drawn and the tag line disappears when
  // both parts are null.
  const category = row.categoryName || null;
  // Only the text before the first comma is used: 'a,b' gives 'a'. Null, an empty string or a
  // leading comma gives '', which becomes null and draws no tag.
  const tag = (row.tags ?? '').split(',')[0] || null;
  // The click handler sits on the cover alone, so tapping the name or the tags below it does not
  // open the item.
  return (
    <div className={styles.cell} role="article" aria-label={name}>
      <div className={styles.card} onClick={() => logic.view(row)}>
        <ZvNetworkImage url={mediaUrl(row.cover)} width="100%" height="100%" radius={8} fit="cover" />
        {isVideo(row) && (
          <span className={styles.play}>
            <ZvAssetImage name="play_circle" width={32} height={32} />
          </span>
        )}
        {top && (
          <div className={`${styles.strip} ${styles.top}`} style={{ background: `linear-gradient(${ZvColor.mediaShade}, transparent)`, color: ZvColor.white }}>
            {top}
          </div>
        )}
        <div className={`${styles.strip} ${styles.bottom}`} style={{ background: `linear-gradient(transparent, ${ZvColor.mediaShade})`, color: ZvColor.white }}>
          {bottom}
        </div>
      </div>
      <div className={nameClass} style={{ color: nameColor }}>
        {name}
      </div>
      {(category !== null || tag !== null) && (
        <div className={styles.tags}>
          {category !== null && <ZvBrnTagCustom text={category} textColor={ZvColor.colorText} backgroundColor={ZvColor.white} border={{ color: ZvColor.mediaTagBorder, width: 0.5 }} minHeight={18} fontSize={11} maxWidth={70} />}
          {tag !== null && <ZvBrnTagCustom text={tag} textColor={ZvColor.mediaTagText} backgroundColor={ZvColor.mediaTagBackground} minHeight={18} fontSize={11} maxWidth={70} />}
        </div>
      )}
    </div>
  );
});

/**
 * Tapping the view figure does the same as tapping the cover. The edit icon appears only on "my",
 * and on the other lists its place is left out rather than filled.
 */
const MaterialCard = observer(function MaterialCard({ logic, row }: { logic: PublishMaterialCellLogic; row: PublishMaterialList }) {
  return (
    <Card
      logic={logic}
      row={row}
      name={row.materialName ?? ''}
      nameClass={styles.materialName}
      nameColor={ZvColor.colorLabel}
      bottom={
        <>
          <Figure icon="publishView" count={row.viewAmount} label="查看" onTap={() => logic.view(row)} />
          {collectFigure(logic, row)}
          <Figure icon="publishDownload" count={row.downloadAmount} label="下载" onTap={() => logic.downloadPublishMaterial(row)} />
          {logic.kind === MY && <MoreIcon onTap={() => logic.openEdit(row)} />}
        </>
      }
    />
  );
});

/**
 * The upper figures get no onTap and so are display only. The third bottom place is always empty,
 * where a material card has its download figure.
 */
const CreationCard = observer(function CreationCard({ logic, row }: { logic: PublishCreationCellLogic; row: OrganizationPublishCreationList }) {
  return (
    <Card
      logic={logic}
      row={row}
      name={row.creationName ?? ''}
      nameClass={styles.creationName}
      nameColor={ZvColor.mediaName}
      top={
        <>
          <Figure icon="publishPlay" count={row.playAmount} label="播放" />
          <Figure icon="publishLike" count={row.likeAmount} label="点赞" />
          <Figure icon="publishComment" count={row.commentAmount} label="评论" />
          <Figure icon="publishUse" count={row.useAmount} label="使用" />
        </>
      }
      bottom={
        <>
          <Figure icon="publishView" count={row.viewAmount} label="查看" onTap={() => logic.view(row)} />
          {collectFigure(logic, row)}
          <Slot />
          {logic.kind === MY ? <MoreIcon onTap={() => logic.openEdit(row)} /> : <Slot />}
        </>
      }
    />
  );
});

interface PageProps {
  logic: AnyLogic;
  /**
   * The class the controller was obtained with. The page passes it to the pull-to-refresh widget
   * with logic.kind as the tag, so it must belong to the same controller as logic.
   */
  controllerKey: ZvKey<AnyLogic>;
  card: (row: PublishRow, index: number) => ReactNode;
}

/**
 * Reading rows here, not in the page, keeps a change of rows from redrawing the search bar.
 * Observers are also memoised, so a page redraw for a new total skips the grid while logic and
 * card stay the same.
 */
const Grid = observer(function Grid({ logic, card }: { logic: AnyLogic; card: (row: PublishRow, index: number) => ReactNode }) {
  return <ZvListRows rows={logic.rows} render={card} className={styles.grid} />;
});

/** A tab's page: the search bar with the picture/video switch, the count and filters, the grid and the add button. */
const PublishGridPage = observer(function PublishGridPage({ logic, controllerKey, card }: PageProps) {
  // The total is read in this draw. The search text's controllers live on logic, so redrawing the
  // page does not replace them.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <div className={styles.searchBar} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint={logic.table.searchHint}
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          controller={logic.textController}
          focusNode={logic.focusNode}
          searchController={logic.searchController}
          action={<TypeSwitch logic={logic} />}
          onTextChange={(t) => logic.setKeyword(t)}
          onTextCommit={(t) => logic.submit(t)}
          onTextClear={() => logic.clear()}
        />
      </div>
      <div className={styles.countLine}>
        <span className={styles.total} style={{ color: ZvColor.colorText }}>
          共{logic.total.toString()}
          {logic.table.countUnit}
        </span>
        <FilterBar logic={logic} />
      </div>
      <div className={styles.list}>
        <ZvPullRefreshWidget controller={controllerKey} tag={logic.kind} loadMore>
          <Grid logic={logic} card={card} />
        </ZvPullRefreshWidget>
      </div>
      <button type="button" className={styles.add} style={{ backgroundColor: ZvColor.colorSelected }} aria-label="添加" onClick={() => logic.openAdd()}>
        <ZvAssetImage name="user_add" width={22} height={22} />
      </button>
    </div>
  );
});

/** A material tab of the media centre; its controller is registered under the list kind. */
export const PublishMaterialCellView = observer(function PublishMaterialCellView({ kind }: { kind: string }) {
  // The kind goes both to the constructor and to the registration. The two must agree, because the
  // page later uses logic.kind as the tag.
  const logic = useController(PublishMaterialCellLogic, () => new PublishMaterialCellLogic(kind), kind);
  // Memoised so that Grid receives the same function on each draw. The cast is not checked at run
  // time; it holds because this logic's rows are materials, so keep the card and the controller
  // class paired.
  const card = useCallback((row: PublishRow) => <MaterialCard logic={logic} row={row as PublishMaterialList} />, [logic]);
  return <PublishGridPage logic={logic} controllerKey={PublishMaterialCellLogic} card={card} />;
});

/** A work tab of the media centre; its controller is registered under the list kind. */
export const PublishCreationCellView = observer(function PublishCreationCellView({ kind }: { kind: string }) {
  const logic = useController(PublishCreationCellLogic, () => new PublishCreationCellLogic(kind), kind);
  // The cast relies on the same pairing for works: a material controller here would leave the name
  // empty and show its missing counts as 0.
  const card = useCallback((row: PublishRow) => <CreationCard logic={logic} row={row as OrganizationPublishCreationList} />, [logic]);
  return <PublishGridPage logic={logic} controllerKey={PublishCreationCellLogic} card={card} />;
});
