import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { OrganizationAuthAdminList } from '../../../model/organization_admin_simple_info_model';
import { ZvFocusNode, ZvTextController } from '../../../widget/zv_text_editing';

/** The text rows by slot. */
export const SLOT = { name: 0, idCard: 1, wechat: 2, mobile: 3, otherMobiles: 4, referrerMobile: 5, referrerName: 6, oldUserName: 7, agentMobile: 8, agentName: 9, description: 10 } as const;

export const noSpaces = (text: string) => text.replace(/\s/g, '');

/** What a form row writes into the form; the same on the add and the edit form. */
export type FormTextKey = 'username' | 'idCard' | 'wechatId' | 'mobile' | 'otherMobiles' | 'userDesc' | 'recommendMobile' | 'recommendUsername' | 'agentMobile';

/** The auxiliary numbers with full-width commas made plain, or null when a part is not 11 characters. */
export function auxiliaryNumbers(text: string): string | null {
  const plain = text.replace(/，/g, ',');
  return plain.split(',').every((p) => p.length === 11) ? plain : null;
}

/**
 * The entries both customer forms share, each an observable value, with the eleven text controllers and
 * focus nodes by slot. Every select row takes the focus from the text fields first.
 */
export abstract class CustomerFormLogic extends ZvBaseGetController {
  username = '';
  mobile = '';
  otherMobiles = '';
  idCard = '';
  userDesc = '';
  wechatId = '';
  tagNames = '';
  tagIds = '';
  intentionDirectionIds: bigint[] = [];
  intentionDirectionText = '';
  intentionDirectionIdTexts: string[] = [];
  expectedRegistrationDate = '';
  schoolName = '';
  schoolId = 0n;
  specialtyName = '';
  specialtyId = 0n;
  examYear = '';
  examYearLabel = '';
  intention = '';
  intentionLabel = '';
  gender = '';
  source = '';
  intentionCourses = '';
  intentionCourseNames = '';
  recommendUsername = '';
  params: Record<string, unknown> = {};
  textControllers: ZvTextController[] = [];
  focusNodes: ZvFocusNode[] = [];
  /** True from a press of the save button until its request has ended. */
  saving = false;

  constructor() {
    super();
    makeObservable(this, {
      username: observable,
      mobile: observable,
      otherMobiles: observable,
      idCard: observable,
      userDesc: observable,
      wechatId: observable,
      tagNames: observable,
      tagIds: observable,
      intentionDirectionIds: observableRef,
      intentionDirectionText: observable,
      intentionDirectionIdTexts: observableRef,
      expectedRegistrationDate: observable,
      schoolName: observable,
      schoolId: observable,
      specialtyName: observable,
      specialtyId: observable,
      examYear: observable,
      examYearLabel: observable,
      intention: observable,
      intentionLabel: observable,
      gender: observable,
      source: observable,
      intentionCourses: observable,
      intentionCourseNames: observable,
      recommendUsername: observable,
      saving: observable,
      setText: action,
      setMobile: action,
      choose: action,
      setDirections: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.textControllers = Array.from({ length: 11 }, () => new ZvTextController());
    this.focusNodes = Array.from({ length: 11 }, () => new ZvFocusNode());
  }

  clearFocus(): void {
    for (const f of this.focusNodes) f.unfocus();
  }

  /** A typed text; the rows other than names, ID card and WeChat store it without spaces. */
  setText(key: FormTextKey, text: string): void {
    const asTyped = key === 'username' || key === 'idCard' || key === 'wechatId' || key === 'userDesc';
    (this as unknown as Record<FormTextKey, string>)[key] = asTyped ? text : noSpaces(text);
  }

  /** The customer's phone: spaces removed, at most 11 characters, written back into its row. */
  setMobile(text: string): string {
    this.mobile = noSpaces(text).slice(0, 11);
    return this.mobile;
  }

  /** A choice of a sheet; "暂不设置" (an empty value) empties the label too. */
  choose(key: 'gender' | 'intention' | 'examYear', value: string, label: string): void {
    if (key === 'gender') this.gender = value;
    if (key === 'intention') {
      this.intention = value;
      this.intentionLabel = value === '' ? '' : label;
    }
    if (key === 'examYear') {
      this.examYear = value;
      this.examYearLabel = value === '' ? '' : label;
    }
  }

  setSchool = action((id: bigint, name: string) => {
    this.schoolId = id;
    this.schoolName = id === 0n ? '' : name;
  });

  setSpecialty = action((id: bigint, name: string) => {
    this.specialtyId = id;
    this.specialtyName = id === 0n ? '' : name;
  });

  setDate = action((date: string) => (this.expectedRegistrationDate = date));

  /** The direction sheet's "确定": the checked courses in the course list's order. */
  setDirections(courses: readonly { id: bigint; courseName: string | null }[]): void {
    this.intentionDirectionIds = courses.map((c) => c.id);
    this.intentionDirectionIdTexts = courses.map((c) => c.id.toString());
    this.intentionDirectionText = courses.map((c) => c.courseName ?? '').join(',');
  }

  /** The tag picker in its choose mode; only a confirmation changes the row. */
  async chooseTags(): Promise<void> {
    this.clearFocus();
    const r = await Nav.toNamed<Record<string, unknown>>('/selectTagNew', { selectTagIds: this.tagIds });
    if (r?.action !== 'confirm') return;
    const ids = Array.isArray(r.selectTagIdList) ? (r.selectTagIdList as bigint[]) : [];
    const names = Array.isArray(r.returnTagNameList) ? (r.returnTagNameList as string[]) : [];
    action(() => {
      this.tagIds = ids.join(',');
      this.tagNames = names.join(',');
    })();
  }

  async chooseCourses(): Promise<void> {
    this.clearFocus();
    const r = await Nav.toNamed<Record<string, unknown>>('/multipleSelectGoods', { selectGoodsIds: this.intentionCourses, selectGoodsNames: this.intentionCourseNames });
    if (r?.action !== 'confirm') return;
    action(() => {
      this.intentionCourses = typeof r.selectGoodsIds === 'string' ? r.selectGoodsIds : '';
      this.intentionCourseNames = typeof r.selectGoodsNames === 'string' ? r.selectGoodsNames : '';
    })();
  }

  /** The checks both forms make after their own first ones, in the forms' order; the toast of the first failure. */
  protected sharedChecks(): string | null {
    if (this.username === '') return '姓名必须输入';
    if (this.intention === '') return '意向度必须输入';
    if (this.userDesc === '') return '用户描述必须输入';
    if (this.intentionDirectionIds.length === 0) return '意向方向必须输入';
    if (this.tagIds === '') return '标签必须输入';
    return null;
  }

  /** The gender as the server takes it: "1" for 男, "2" for any other chosen value; none when unset. */
  protected genderParam(): string | null {
    if (this.gender === '' || this.gender === '未知') return null;
    return this.gender === '男' ? '1' : '2';
  }

  /** The entries both forms send in this order, each only when it holds a value (ids when not 0). */
  protected putOptional(p: Record<string, unknown>): void {
    if (this.userDesc) p.userDesc = this.userDesc;
    if (this.intentionDirectionIds.length) p.intentionDirection = this.intentionDirectionIds.join(',');
    if (this.intentionCourses) p.intentionCourses = this.intentionCourses;
    if (this.tagIds) p.tagIds = this.tagIds;
    if (this.expectedRegistrationDate) p.expectedRegistrationDate = this.expectedRegistrationDate;
    if (this.examYear) p.examYear = this.examYear;
    if (this.schoolId !== 0n) p.schoolId = this.schoolId;
    if (this.specialtyId !== 0n) p.specialtyId = this.specialtyId;
  }

  /** Sends the map once; presses while it runs are ignored. */
  protected send(operation: 'saveCustomer' | 'editUserInfo', onSaved: () => void): void {
    if (this.saving) return;
    this.setSaving(true);
    // The request layer adds its own keys to the map it is given.
    void this.request[operation](
      { ...this.params },
      () => this.setSaving(false),
      () => {
        this.setSaving(false);
        onSaved();
      },
    );
  }

  protected fail(toast: string): false {
    ZvOverlay.toast(toast);
    return false;
  }

  private setSaving = action((on: boolean) => (this.saving = on));

  // Staff candidates, for the add form's owner rows.
  protected static adminName = (a: OrganizationAuthAdminList | null) => a?.username ?? '';
}
