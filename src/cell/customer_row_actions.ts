import { action } from 'mobx';
import { Nav } from '../base/zv_navigator';
import type { RequestRepository } from '../http/request_repository';
import type { UserInfoList } from '../model/user_info_list_model';
import { intentionDialog, mainMobileDialog, releaseDialog, stageSwitchDialog, type ActionRunner, type MainNumberOptions, type SwitchOptions } from './customer_actions';
import { detailReloads } from './customer_card_model';

/** What a more-menu's entry reads of the customer. */
export type MenuRow = Pick<UserInfoList, 'id' | 'username' | 'idCard' | 'mobile' | 'stage' | 'otherMobiles'>;

/** The page a more-menu was opened on: what its entries change there. */
export interface MenuTarget {
  readonly request: RequestRepository;
  /** Opens the page's intention dialog; `onSet` gets the level saved. */
  intention(onSet: (value: string) => void): void;
  /** A saved intention or main number, to show. */
  wrote(key: 'intention' | 'mobile', value: string): void;
  /** The reason page saved the customer as invalid. */
  invalidated(): void;
  readonly switches?: SwitchOptions;
  readonly mainNumbers?: MainNumberOptions;
  /** Runs a dialog's confirming tap; a list's row-action runner, as the dialog closes over its rows. */
  readonly run?: ActionRunner;
}

/** The action of a more-menu entry shared by every customer menu, by its title. */
export function customerMenuAction(title: string, row: MenuRow, target: MenuTarget): void {
  const id = row.id;
  if (id === null) return;
  const request = target.request;
  const run = target.run;
  switch (title) {
    case '意向度':
      return target.intention((v) => target.wrote('intention', v));
    case '释放':
      return releaseDialog(request, id, run);
    case '锁定客户':
      return stageSwitchDialog(request, 'lock', id, { ...target.switches, run });
    case '展期客户':
      return stageSwitchDialog(request, 'extension', id, { ...target.switches, run });
    case '协助客户':
      void Nav.toNamed('/customerAddHelpAdmin', { organizationUserId: id });
      return;
    case '录入订单': {
      const args: Record<string, unknown> = { organizationUserId: id };
      for (const key of ['username', 'idCard', 'mobile'] as const) if (row[key] !== null) args[key] = row[key];
      void Nav.toNamed('/addOrder', args);
      return;
    }
    case '设置无效':
      void Nav.toNamed('/setInvalidReason', { organizationUserId: id, stage: row.stage }).then((r) => r === true && target.invalidated());
      return;
    case '设置主号':
      mainMobileDialog(request, id, row.otherMobiles ?? '', (mobile) => target.wrote('mobile', mobile), { ...target.mainNumbers, run });
      return;
  }
}

/** The page that shows the rows: the customer lists and the search page. */
export interface RowHost {
  readonly request: RequestRepository;
  readonly rows: readonly UserInfoList[];
  /** Removes the rows of the id; a claim also lowers the count shown. */
  removeRows(id: bigint, lowerTotal: boolean): void;
  loadRefresh(): void;
  /** The list's row-action runner: the page below takes no tap until the rows have settled. */
  rowAction(act: () => unknown): Promise<boolean>;
}

/** What a customer card starts, the same on every page that shows customer cards. */
export class CustomerRowActions {
  constructor(
    private readonly host: RowHost,
    /** The intention dialog of the page (the lists' radio list, the search page's stars). */
    private readonly intention: (row: UserInfoList, onSet: (value: string) => void, run: ActionRunner) => void = (row, onSet, run) => {
      if (row.id !== null) intentionDialog(host.request, row.id, onSet, run);
    },
  ) {}

  /** Writes the field on every row of that id, compared by value; a row that left meanwhile gets nothing. */
  readonly setField = action(<K extends 'username' | 'intention' | 'mobile' | 'tags' | 'tagIds'>(id: bigint | null, key: K, value: UserInfoList[K]) => {
    if (id === null) return;
    for (const r of this.host.rows) if (r.id === id) r[key] = value;
  });

  async openDetail(args: Record<string, unknown>): Promise<void> {
    const result = await Nav.toNamed('/customerDetail', args);
    if (detailReloads(result)) this.host.loadRefresh();
  }

  async editTags(row: UserInfoList): Promise<void> {
    const result = await Nav.toNamed<Record<string, unknown>>('/selectTagNew', { organizationUserId: row.id, selectTagIds: row.tagIds ?? '' });
    if (result?.action !== 'confirm') return;
    const names = Array.isArray(result.returnTagNameList) ? (result.returnTagNameList as string[]) : [];
    const ids = Array.isArray(result.selectTagIds) ? (result.selectTagIds as bigint[]) : [];
    this.setField(row.id, 'tags', names.join(','));
    this.setField(row.id, 'tagIds', ids.join(','));
  }

  followUp(row: UserInfoList): void {
    void Nav.toNamed('/addUserFollowUp', { organizationUserId: row.id });
  }

  /** The name the form returns ("" when it has none) goes to the rows of that id. */
  async editCustomer(row: UserInfoList): Promise<void> {
    const result = await Nav.toNamed<Record<string, unknown>>('/editCustomer', { organizationUserId: row.id });
    if (typeof result !== 'object' || result === null) return;
    this.setField(row.id, 'username', typeof result.username === 'string' ? result.username : '');
  }

  /** An entry of a more-menu, by its title; the menu is gone already. */
  menuAction(title: string, row: UserInfoList): void {
    const id = row.id;
    if (id === null) return;
    if (title === '新增跟进') return this.followUp(row);
    if (title === '编辑客户') return void this.editCustomer(row);
    const run: ActionRunner = (act) => this.host.rowAction(act);
    customerMenuAction(title, row, {
      request: this.host.request,
      run,
      intention: (onSet) => this.intention(row, onSet, run),
      wrote: (key, value) => this.setField(id, key, value),
      // The count shown keeps its value.
      invalidated: () => this.host.removeRows(id, false),
    });
  }
}
