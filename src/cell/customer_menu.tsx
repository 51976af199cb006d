import type { OverlayHandle } from '../base/zv_overlay';
import type { UserInfoList } from '../model/user_info_list_model';
import { assetImageUrl } from '../res/zv_asset_images';
import { ZvColor } from '../res/zv_colors';
import { showAnchoredMenu } from '../widget/zv_anchored_menu';
import styles from './customer_menu.module.css';

/** One entry of a customer's more-menu; the title also selects its action. */
export interface ItemModel {
  title: string;
  icon: string;
}

type Row = Pick<UserInfoList, 'canHelpFlag' | 'mobile' | 'canInvalidFlag' | 'canLockFlag' | 'otherMobiles' | 'stage'>;

/** The list card's entries in their order, each under its condition on the row. */
const LIST_ENTRIES: [title: string, icon: string, shown: (row: Row) => boolean][] = [
  ['意向度', 'assets/images/user_intention.png', () => true],
  ['释放', 'assets/images/user_release_user.png', () => true],
  ['协助客户', 'assets/images/user_help_user.png', (r) => r.canHelpFlag === '1'],
  ['录入订单', 'assets/images/user_enter_order.png', (r) => !!r.mobile],
  ['设置无效', 'assets/images/user_invalid.png', (r) => r.canInvalidFlag === '1'],
  ['锁定客户', 'assets/images/user_lock.png', (r) => r.canLockFlag === '1'],
  // Follows the lock permission; the row's own extension flag is not asked.
  ['展期客户', 'assets/images/user_extension.png', (r) => r.canLockFlag === '1'],
  ['设置主号', 'assets/images/user_mobile_change.png', (r) => !!r.otherMobiles && r.stage !== 'service'],
];

/** The detail page's menu: the list's, with the main number whatever the stage. */
const DETAIL_ENTRIES: typeof LIST_ENTRIES = [...LIST_ENTRIES.slice(0, -1), ['设置主号', 'assets/images/user_mobile_change.png', (r) => !!r.otherMobiles]];

/** The search page's menu: two entries first, then the detail page's. */
const SEARCH_ENTRIES: typeof LIST_ENTRIES = [
  ['新增跟进', 'assets/images/user_add_follow.png', () => true],
  ['编辑客户', 'assets/images/user_edit.png', () => true],
  ...DETAIL_ENTRIES,
];

const ENTRIES = { list: LIST_ENTRIES, search: SEARCH_ENTRIES, detail: DETAIL_ENTRIES };

export function customerMenuEntries(row: Row, page: keyof typeof ENTRIES = 'list'): ItemModel[] {
  return ENTRIES[page].filter(([, , shown]) => shown(row)).map(([title, icon]) => ({ title, icon }));
}

/** The panel: five square cells a row, icon over title; it does not scroll. */
export function CustomerMenuGrid({ entries, onChoose }: { entries: ItemModel[]; onChoose: (title: string) => void }) {
  return (
    <div className={styles.panel} style={{ backgroundColor: ZvColor.white }}>
      {entries.map((e) => (
        <button key={e.title} type="button" role="menuitem" className={styles.cell} onClick={() => onChoose(e.title)}>
          <img src={assetImageUrl(e.icon)} alt="" className={styles.icon} />
          <span className={styles.title} style={{ color: ZvColor.colorLabel }}>
            {e.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Opens a customer's more-menu at its button. A tap on an entry removes the menu before
 * `onChoose` runs, so the entry's dialog opens over the page.
 */
export function showCustomerMenu({ anchor, gap, entries, onChoose }: { anchor: HTMLElement; gap: number; entries: ItemModel[]; onChoose: (title: string) => void }): OverlayHandle {
  return showAnchoredMenu({
    anchor,
    gap,
    panel: (close) => (
      <CustomerMenuGrid
        entries={entries}
        onChoose={(title) => {
          close();
          onChoose(title);
        }}
      />
    ),
  });
}
