/*
 * Loads one customer into the form, then checks the edited values and sends them. onInit requests
 * the record named by the route's organizationUserId, and fill copies the answer into the
 * inherited fields and the text controllers. saveCustomer collects the parameters from those
 * fields, stops at the first failed check, and on success closes the page with the new name as its
 * result.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../base/zv_navigator';
import type { CustomerDetailModel } from '../../../model/customer_detail_model';
import { ModelClassConstant } from '../../class/model_class';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { auxiliaryNumbers, CustomerFormLogic, SLOT } from './customer_form_logic';

/**
 * Gender codes of the record and their labels; fill shows 未知 for a code that is absent here.
 */
const GENDERS: Record<string, string> = { '1': '男', '2': '女' };

/** The whole numbers of a comma-joined text; a piece that is not one is skipped. */
export function directionIds(text: string | null | undefined): bigint[] {
  // '12, 7,x,' gives [12n, 7n]. The digit test has to come before BigInt, which would throw on 'x'
  // and turn an empty piece into 0n. Order and duplicates are kept.
  return (text ?? '').split(',').flatMap((p) => (/^\d+$/.test(p.trim()) ? [BigInt(p.trim())] : []));
}

/** "/editCustomer": the customer as loaded, changed and sent back; the source stays as it was. */
export class EditCustomerLogic extends CustomerFormLogic {
  /** The phone as loaded; exactly 11 characters makes the row read-only. */
  loadedMobile = '';

  constructor() {
    super();
    // mobileLocked needs no entry of its own: observers that read it track loadedMobile through
    // the getter.
    makeObservable(this, { loadedMobile: observable });
  }

  override onInit(): void {
    super.onInit();
    this.getDetailData();
  }

  get mobileLocked(): boolean {
    // Tests the number as loaded, not as typed, so the row does not lock itself when the eleventh
    // digit is entered.
    return this.loadedMobile.length === 11;
  }

  getDetailData(): void {
    void this.request.getUserDetail(
      { organizationUserId: Nav.arguments.organizationUserId },
      () => {},
      (d) => this.fill(d),
    );
  }

  /**
   * Runs as one action, so observers redraw after the whole record is in place and not once per
   * field.
   */
  private fill = action((d: CustomerDetailModel) => {
    const t = (v: string | null | undefined) => v ?? '';
    this.username = t(d.username);
    this.gender = GENDERS[t(d.gender)] ?? '未知';
    this.intention = t(d.intention);
    // The test for '' keeps a customer without an intention from matching an option whose value is
    // empty; the label is then empty too.
    this.intentionLabel = ModelClassConstant.intentionList.find((o) => o.value !== '' && o.value === this.intention)?.label ?? '';
    this.mobile = t(d.mobile);
    this.loadedMobile = this.mobile;
    this.idCard = t(d.idCard);
    this.wechatId = t(d.wechatId);
    this.userDesc = t(d.userDesc);
    this.intentionCourseNames = t(d.intentionCourseNames);
    this.intentionDirectionText = t(d.intentionDirectionNames);
    this.tagNames = t(d.tags);
    this.tagIds = t(d.tagIds);
    this.intentionCourses = t(d.intentionCourses);
    this.intentionDirectionIds = directionIds(d.intentionDirection);
    // Derived from the parsed ids, so both lists hold the same entries: '12,x,7' leaves ['12',
    // '7'].
    this.intentionDirectionIdTexts = this.intentionDirectionIds.map(String);
    this.expectedRegistrationDate = t(d.expectedRegistrationDate);
    this.examYear = t(d.examYear);
    this.schoolName = t(d.school);
    this.schoolId = d.schoolId ?? 0n;
    this.specialtyId = d.specialtyId ?? 0n;
    this.recommendUsername = t(d.recommendUsername);
    this.source = t(d.source);
    this.otherMobiles = t(d.otherMobiles);
    this.specialtyName = t(d.specialty);
    const slots: [number, string][] = [
      [SLOT.name, this.username],
      [SLOT.idCard, this.idCard],
      [SLOT.wechat, this.wechatId],
      [SLOT.mobile, this.mobile],
      [SLOT.otherMobiles, this.otherMobiles],
      [SLOT.description, this.userDesc],
    ];
    // The inputs show the text of their controllers, so setting the fields alone would leave the
    // boxes as they were. A slot without a controller is passed over.
    for (const [slot, text] of slots) this.textControllers[slot]?.setText(text);
  });

  /** Only entries that hold a value are sent; no source and no recommender. */
  saveCustomer(): boolean {
    // Leaves before params is replaced, so a second tap cannot disturb a save in progress.
    if (this.saving) return false;
    const p: Record<string, unknown> = { id: Nav.arguments.organizationUserId };
    // params and p are the same object, so what is added to p further down is in params too.
    this.params = p;
    const shared = this.sharedChecks();
    if (shared) return this.fail(shared);
    p.username = this.username;
    const gender = this.genderParam();
    if (gender) p.gender = gender;
    if (this.intention) p.intention = this.intention;
    if (this.mobile) p.mobile = this.mobile;
    this.putOptional(p);
    if (this.idCard) p.idCard = this.idCard;
    if (this.wechatId) p.wechatId = this.wechatId;
    if (this.otherMobiles) {
      const plain = auxiliaryNumbers(this.otherMobiles);
      // Runs before the null test, so full-width commas in the field are replaced even when the
      // save then stops.
      action(() => (this.otherMobiles = this.otherMobiles.replace(/，/g, ',')))();
      if (plain === null) return this.fail('辅助手机号码必须为11位。');
      p.otherMobiles = plain;
    }
    // Copied now, so the page returns the name that was sent even if the field changes while the
    // request runs.
    const username = this.username;
    this.send('editUserInfo', () => {
      ZvLogUtil.d('编辑客户=======');
      this.closePage({ username });
    });
    // True means the request was handed over, not that the server accepted it.
    return true;
  }
}
