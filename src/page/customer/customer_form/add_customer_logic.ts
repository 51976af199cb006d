/*
 * Extends the shared form logic with what only a new customer needs: a source, a recommender and
 * the owners of two stages. The look-ups turn a typed mobile into an id, and the save reads that
 * id, so the sources 'user' and 'agent' pass only after a successful look-up. The save fills a
 * fresh params map while it checks, stops at the first failure, and otherwise passes control to
 * the inherited send, which closes the page after success.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { OrganizationAuthAdminList } from '../../../model/organization_admin_simple_info_model';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { auxiliaryNumbers, CustomerFormLogic } from './customer_form_logic';

/**
 * The chosen id is sent as stageAdminType, and chooseOwnerMode falls back to the first entry, so
 * both the ids and the order matter.
 */
export const OWNER_MODES = [
  { id: 'system', title: '系统设置', explanation: '请去pc端查看我的系统默认配置员工' },
  { id: 'delay', title: '稍后设置', explanation: '请尽快设置，24小时候后系统会自动分配' },
  { id: 'manual', title: '手动设置', explanation: '请手动选择培育和成交阶段负责人' },
] as const;

/** "/addCustomer": a new customer with its recommender and, in the manual mode, its two stage owners. */
export class AddCustomerLogic extends CustomerFormLogic {
  sourceLabel = '';
  /**
   * 0n means no look-up has succeeded yet; the save refuses the source 'user' while it holds.
   */
  recommendUserId = 0n;
  recommendMobile = '';
  agentName = '';
  /**
   * Filled only by checkAgentInfo; 0n blocks a save with the source 'agent'.
   */
  recommendAdminId = 0n;
  agentMobile = '';
  /**
   * This id and the label below must stay the pair of the first entry in OWNER_MODES.
   */
  stageAdminType = 'system';
  stageAdminTypeLabel = '系统设置';
  /**
   * Both staff lists serve as a cache for loadOwners, where an empty list counts as not fetched.
   */
  cultivateAdmins: OrganizationAuthAdminList[] = [];
  sellsAdmins: OrganizationAuthAdminList[] = [];
  cultivateAdmin: OrganizationAuthAdminList | null = null;
  sellsAdmin: OrganizationAuthAdminList | null = null;
  cultivateAdminName = '';
  sellsAdminName = '';

  constructor() {
    super();
    makeObservable(this, {
      sourceLabel: observable,
      recommendUserId: observable,
      recommendMobile: observable,
      agentName: observable,
      recommendAdminId: observable,
      agentMobile: observable,
      stageAdminType: observable,
      stageAdminTypeLabel: observable,
      cultivateAdmins: observableRef,
      sellsAdmins: observableRef,
      cultivateAdmin: observableRef,
      sellsAdmin: observableRef,
      cultivateAdminName: observable,
      sellsAdminName: observable,
      chooseSource: action,
      chooseOwnerMode: action,
      chooseOwner: action,
    });
  }

  chooseSource(code: string, label: string): void {
    this.source = code;
    this.sourceLabel = label;
  }

  chooseOwnerMode(id: string | undefined): void {
    // An id that matches no mode, undefined included, selects 'system'.
    const mode = OWNER_MODES.find((m) => m.id === id) ?? OWNER_MODES[0];
    this.stageAdminType = mode.id;
    this.stageAdminTypeLabel = mode.title;
  }

  chooseOwner(stage: 'cultivate' | 'sells', admin: OrganizationAuthAdminList): void {
    // The owners stay stored when the mode changes later; the save reads them only in the manual
    // mode.
    if (stage === 'cultivate') {
      this.cultivateAdmin = admin;
      this.cultivateAdminName = admin.username ?? '';
    } else {
      this.sellsAdmin = admin;
      this.sellsAdminName = admin.username ?? '';
    }
  }

  /** The staff of a stage, fetched once per page; an empty answer leaves the next tap to ask again. */
  loadOwners(stage: 'cultivate' | 'sells', open: (admins: OrganizationAuthAdminList[]) => void): void {
    this.clearFocus();
    const held = stage === 'cultivate' ? this.cultivateAdmins : this.sellsAdmins;
    // A held list opens synchronously and without a request; otherwise open runs when the answer
    // arrives.
    if (held.length) return open(held);
    void this.request.listOrganizationAdminSimpleInfo(
      { stages: stage },
      action((model) => {
        const list = model.organizationAuthAdminList ?? [];
        if (list.length === 0) return;
        if (stage === 'cultivate') this.cultivateAdmins = list;
        else this.sellsAdmins = list;
        open(list);
      }),
    );
  }

  /** The recommending customer by mobile; an answer without its id or name changes nothing. */
  checkUserInfo(): void {
    if (this.recommendMobile === '') return ZvOverlay.toast('请输入手机号码');
    void this.request.checkUserInfo(
      { mobile: this.recommendMobile },
      () => {},
      action((c) => {
        if (c.id === null || c.username === null) return;
        // The source 'oldUser' sends this same field as typed text, while 'user' sends the id
        // stored next to it.
        this.recommendUsername = c.username;
        this.recommendUserId = c.id;
      }),
    );
  }

  checkAgentInfo(): void {
    if (this.agentMobile === '') return ZvOverlay.toast('请输入手机号码');
    void this.request.checkAdminInfo(
      { mobile: this.agentMobile },
      () => {},
      action((m) => {
        const admin = m.admin;
        // Name and id are taken together or not at all, so the name shown belongs to the id that
        // is sent.
        if (!admin || admin.id === null || admin.username === null) return;
        this.agentName = admin.username;
        this.recommendAdminId = admin.id;
      }),
    );
  }

  setAgentMobile = action((text: string) => (this.agentMobile = text.replace(/\s/g, '')));

  /** Checks in the form's order and sends; the first failure is toasted and nothing is sent. */
  saveCustomer(): boolean {
    // Returns before params is replaced, so the map of the running save stays as it was.
    if (this.saving) return false;
    const p: Record<string, unknown> = { stageAdminType: this.stageAdminType };
    // params and p are one object, so keys added below show up in params, even when a later check
    // fails.
    this.params = p;
    if (this.stageAdminType === 'manual') {
      // This check precedes the shared ones, so a missing owner is toasted before a missing name.
      if (!this.cultivateAdmin || !this.sellsAdmin) return this.fail('手动指定负责人的时候必须指定培育和成交的负责人');
      p.stageAdminList = [
        { stage: 'cultivate', adminId: this.cultivateAdmin.id, workType: 'main' },
        { stage: 'sells', adminId: this.sellsAdmin.id, workType: 'main' },
      ];
    }
    const shared = this.sharedChecks();
    if (shared) return this.fail(shared);
    if (this.source === '') return this.fail('来源必须输入');
    // Only these three sources need a recommender; another one, such as 'friend', adds no key
    // here.
    if (this.source === 'oldUser') {
      if (this.recommendUsername === '') return this.fail('推荐人必须输入');
      p.recommendUsername = this.recommendUsername;
    } else if (this.source === 'user') {
      if (this.recommendUserId === 0n) return this.fail('推荐人必须输入');
      p.recommendUserId = this.recommendUserId;
    } else if (this.source === 'agent') {
      if (this.recommendAdminId === 0n) return this.fail('推荐人必须输入');
      p.recommendAdminId = this.recommendAdminId;
    }
    p.username = this.username;
    p.source = this.source;
    const gender = this.genderParam();
    if (gender) p.gender = gender;
    if (this.intention) p.intention = this.intention;
    if (this.mobile) p.mobile = this.mobile;
    if (this.otherMobiles) {
      const plain = auxiliaryNumbers(this.otherMobiles);
      // The field gets plain commas even when the check below fails: '15800001111，1' becomes
      // '15800001111,1' and is then refused. The action wrapper is there because saveCustomer
      // itself is not registered as one.
      action(() => (this.otherMobiles = this.otherMobiles.replace(/，/g, ',')))();
      if (plain === null) return this.fail('辅助手机号码必须为11位。');
      p.otherMobiles = plain;
    }
    if (this.idCard) p.idCard = this.idCard;
    // Keys keep their insertion order, so this call places the shared entries between idCard and
    // wechatId.
    this.putOptional(p);
    if (this.wechatId) p.wechatId = this.wechatId;
    this.send('saveCustomer', () => {
      ZvLogUtil.d('保存客户=======');
      this.closePage();
    });
    // True means the request was started, not that the server accepted it.
    return true;
  }
}
