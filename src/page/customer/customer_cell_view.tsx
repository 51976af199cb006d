/*
 * Draws one customer list around a CustomerCellLogic registered under stage plus list type. The
 * header, the rows and the filter anchor are separate observers, each redrawn by the values it
 * reads itself, while the outer view only lays them out. Taps, menu choices and typed text go to
 * the logic, and new rows and totals come back through its observable fields. The pull-to-refresh
 * wrapper is given the class and tag, not the instance, so both must match the registration.
 */
import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../base/zv_route_context';
import type { UserInfoList } from '../../model/user_info_list_model';
import { packagedPictures } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDDropdownItem, ZvTDDropdownItemOption } from '../../widget/td/dropdown_menu/zv_td_dropdown_item';
import { ZvTDDropdownMenu } from '../../widget/td/dropdown_menu/zv_td_dropdown_menu';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvFlexibleDropdown } from '../../widget/zv_flexible_dropdown';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { CustomerCellLogic, type ListType, type StageCode } from './customer_cell_logic';
import { CustomerFilterDrawer } from './customer_filter_drawer';
import { CustomerCard } from '../../cell/customer_card';
import { cardVariant, LEAST_CARD_HEIGHT, type CardVariant } from '../../cell/customer_card_model';
import { customerMenuEntries, showCustomerMenu } from '../../cell/customer_menu';
import styles from './customer_cell_view.module.css';
import { ZvAddButton } from '../../widget/zv_add_button';

const [filterIcon, filterOnIcon] = packagedPictures([['assets/images/filter.png', styles.filterIcon], 'assets/images/filter_s.png']);

/**
 * Pairs of value and label. The value goes unchanged into the applied intention: '3' is sent as
 * '3', and '' ends as an empty query value just as the default 全部 does.
 */
const INTENTION_ITEMS: [string, string][] = [
  ['', '全部意向'],
  ['1', '一级意向'],
  ['2', '二级意向'],
  ['3', '三级意向'],
  ['4', '四级意向'],
  ['5', '五级意向'],
];

/**
 * Marks by exact value, so a null choice marks nothing, whereas '' would mark the 全部意向 entry.
 */
const options = (pairs: [string, string][], chosen: string | null) => pairs.map(([value, label]) => new ZvTDDropdownItemOption({ value, label, selected: value === chosen }));

/** The drop-down bar's items of a list type, the tag button last. */
export function dropdownItems(logic: CustomerCellLogic): ZvTDDropdownItem[] {
  // Has no options or handler of its own; HeaderRow recognises it by its button flag when the menu
  // reports it opened.
  const tags = new ZvTDDropdownItem({ label: '标签', width: 56, button: true });
  switch (logic.listType) {
    // Both flags are plain fields, not observables, so the marks are those of the moment the
    // builder runs. An empty selection falls back to the starting values, '0' and '1'.
    case 'my':
      return [
        new ZvTDDropdownItem({ width: 72, options: options([['0', '未达标'], ['1', '已达标']], logic.adminFinishFlag), onChange: (v) => logic.setAdminFinishFlag(v[0] ?? '0') }),
        new ZvTDDropdownItem({ width: 72, options: options([['1', '进行中'], ['2', '已完成']], logic.finishFlag), onChange: (v) => logic.setFinishFlag(v[0] ?? '1') }),
        tags,
      ];
    case 'public':
    case 'invalid':
      // No level is chosen at first, so the cell shows no text.
      return [new ZvTDDropdownItem({ width: 86, options: options(INTENTION_ITEMS, null), onChange: (v) => logic.setIntention(v[0] ?? '') }), tags];
    case 'myAdd':
      return [tags];
  }
}

const FilterAnchor = observer(function FilterAnchor({ logic }: { logic: CustomerCellLogic }) {
  const on = logic.drawerOpen;
  return (
    <span className={styles.filter} style={{ color: on ? ZvColor.colorSelected : ZvColor.colorText }}>
      筛选
      <img src={on ? filterOnIcon : filterIcon} alt="" className={styles.filterIcon} />
    </span>
  );
});

const HeaderRow = observer(function HeaderRow({ logic }: { logic: CustomerCellLogic }) {
  // The outer arrow is React's initializer; without it React would call the builder itself and
  // keep the item array instead. The builder keeps one identity for the component's life, however
  // often a new total redraws the header.
  const [builder] = useState(() => () => dropdownItems(logic));
  return (
    <div className={styles.header} style={{ backgroundColor: ZvColor.white }} role="toolbar" aria-label="筛选栏">
      <span className={styles.count} style={{ color: ZvColor.colorLabel }}>
        共<span style={{ color: ZvColor.colorSelected }}>{logic.shownTotal}</span>名客户
      </span>
      <div className={styles.menu}>
        <ZvTDDropdownMenu
          builder={builder}
          height={44}
          decoration={{ backgroundColor: 'transparent' }}
          onMenuOpened={(i) => {
            // The index is looked up in a freshly built item list, since the tag button's place
            // depends on the list type: 2 for my, 1 for public and invalid, 0 for myAdd.
            if (builder()[i]?.button) void logic.chooseTags();
          }}
        />
      </div>
      <ZvFlexibleDropdown
        anchor={<FilterAnchor logic={logic} />}
        onShow={() => logic.openDrawer()}
        onDismiss={() => logic.closeDrawer()}
        panel={(close) => <CustomerFilterDrawer logic={logic} close={close} />}
      />
    </div>
  );
});

function PublicSearch({ logic }: { logic: CustomerCellLogic }) {
  return (
    <div className={styles.search} style={{ backgroundColor: ZvColor.white }}>
      <ZvBrnSearchText
        hint="请输入客户姓名或手机号码"
        boxColor={ZvColor.searchBoxBackground}
        borderRadius={18}
        onTextChange={(t) => logic.setKeyword(t)}
        onTextCommit={(t) => logic.submit(t)}
        onTextClear={() => logic.clear()}
      />
    </div>
  );
}

/**
 * The handle is kept on the logic so that hideMenu can close the menu, also when the controller
 * itself closes.
 */
function showMenu(logic: CustomerCellLogic, row: UserInfoList, anchor: HTMLElement) {
  logic.menu = showCustomerMenu({ anchor, gap: -5, entries: customerMenuEntries(row), onChoose: (title) => logic.menuAction(title, row) });
}

const Rows = observer(function Rows({ logic, variant }: { logic: CustomerCellLogic; variant: CardVariant }) {
  // One draw function for the list's life, so a new page draws only its own cards.
  const card = useCallback(
    (row: UserInfoList) => (
      <CustomerCard
        row={row}
        variant={variant}
        on={{
          onOpen: () => void logic.openDetail(row),
          onTags: () => void logic.editTags(row),
          onFollowUp: () => logic.followUp(row),
          onEdit: () => void logic.editCustomer(row),
          onMenu: (anchor) => showMenu(logic, row, anchor),
          // A row with a null id is ignored. The claim's callback removes the row and lowers a
          // known total by one, so 23 customers become 22.
          onClaim: () => void logic.claim(row),
        }}
      />
    ),
    [logic, variant],
  );
  // Read here so that the observer follows it. rows is observed by reference: an appended page or
  // a removal shows because the logic assigns a new array, while pushing into the old one would
  // redraw nothing.
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} grouped leastRowHeight={LEAST_CARD_HEIGHT[variant]} />;
});

export interface CustomerCellViewProps {
  stage: StageCode;
  listType: ListType;
  /** "all" only for the customer tab's 全部 list. */
  source: 'all' | 'base';
}

/** One paged customer list with its search box (public pool only), count, filters and add button. */
export function CustomerCellView({ stage, listType, source }: CustomerCellViewProps) {
  // 'potential' and 'my' give 'potentialmy'; the empty stage gives just 'my'. source is not part
  // of the tag, as it only picks the card variant.
  const tag = CustomerCellLogic.tag(stage, listType);
  const logic = useController(CustomerCellLogic, () => new CustomerCellLogic(stage, listType), tag);
  return (
    <div className={styles.list} style={{ backgroundColor: ZvColor.pageBackground }}>
      {listType === 'public' && <PublicSearch logic={logic} />}
      <HeaderRow logic={logic} />
      <ZvPullRefreshWidget controller={CustomerCellLogic} tag={tag} loadMore>
        <Rows logic={logic} variant={cardVariant(listType, source)} />
      </ZvPullRefreshWidget>
      <ZvAddButton label="新增客户" size={50} onTap={() => logic.openAdd()} />
    </div>
  );
}
