/*
 * Supplies the fixed option lists, such as payment types, exam years and customer sources, each
 * typed by its own small record. Reading a static getter of ModelClassConstant calls the matching
 * function in the lists table, which builds its records on first use and then hands out that same
 * frozen array. Nothing is fetched, and the records hold plain strings.
 */
import { customerSources } from '../../res/constant/constant';

/** Option records of the forms: the label is shown, the value or code is sent. */
export interface PayTypeModel {
  label: string;
  code: string;
  icon: string;
}
export interface ExamYearModel {
  value: string;
  label: string;
}
export interface GenderModel {
  label: string;
  /** Absent for "暂不设置". */
  icon?: string;
  value: string;
}
export interface IntentionModel {
  value: string;
  label: string;
}
export interface SourceModel {
  label: string;
  value: string;
}
export interface PublishChannelModel {
  value: string;
  label: string;
}
export interface ContentTypeModel {
  value: string;
  label: string;
}
export interface OpenFlagModel {
  value: string;
  label: string;
}

/**
 * Wraps a builder so that it runs at the first call and its result is kept in the closure for
 * later ones. If build throws, list stays undefined and the next call tries again.
 */
function once<T>(build: () => T[]): () => readonly Readonly<T>[] {
  let list: readonly Readonly<T>[] | undefined;
  // Records are frozen one by one because freezing the array alone would leave their fields
  // writable, and a change made by one form would show in the others.
  return () => (list ??= Object.freeze(build().map((o) => Object.freeze(o))));
}

/**
 * Each pair is value first, label second: ['1', '公开'] becomes { value: '1', label: '公开' }.
 * Swapping the two would send the shown text.
 */
const valueLabel = (rows: [value: string, label: string][]) => rows.map(([value, label]) => ({ value, label }));

const lists = {
  payType: once<PayTypeModel>(() => [
    { label: '微信', code: 'wechat', icon: 'assets/images/wechatpay.png' },
    { label: '支付宝', code: 'alipay', icon: 'assets/images/alipay.png' },
    { label: '现金', code: 'cash', icon: 'assets/images/cash.png' },
    { label: '银联', code: 'unionpay', icon: 'assets/images/unionpay.png' },
  ]),
  examYear: once<ExamYearModel>(() =>
    valueLabel([
      ['2025', '2025'],
      ['2026', '2026'],
      ['2027', '2027'],
      ['2028', '2028'],
      ['2029', '2029'],
      ['2030', '2030'],
      ['2031', '2031'],
      ['', '暂不设置'],
    ]),
  ),
  gender: once<GenderModel>(() => [
    { label: '男', icon: 'assets/images/selectMale.png', value: '男' },
    { label: '女', icon: 'assets/images/selectFemale.png', value: '女' },
    { label: '暂不设置', value: '' },
  ]),
  intention: once<IntentionModel>(() =>
    valueLabel([
      ['1', '一级意向'],
      ['2', '二级意向'],
      ['3', '三级意向'],
      ['4', '四级意向'],
      ['5', '五级意向'],
      ['', '暂不设置'],
    ]),
  ),
  source: once<SourceModel>(() => customerSources.map(([value, label]) => ({ label, value }))),
  publishChannel: once<PublishChannelModel>(() =>
    valueLabel([
      ['self', '自己创作'],
      ['other', '其他渠道'],
    ]),
  ),
  contentType: once<ContentTypeModel>(() =>
    valueLabel([
      ['image', '图片'],
      ['video', '视频'],
    ]),
  ),
  openFlag: once<OpenFlagModel>(() =>
    valueLabel([
      ['1', '公开'],
      ['0', '私有'],
    ]),
  ),
};

/** The fixed option lists of the forms, built at first read and shared. */
export class ModelClassConstant {
  /**
   * Repeated reads return the same array, so a caller that wants to sort or extend it must copy it
   * first; changing it in place throws in strict code.
   */
  static get payTypeList() {
    return lists.payType();
  }
  static get examYearList() {
    return lists.examYear();
  }
  static get genderList() {
    return lists.gender();
  }
  static get intentionList() {
    return lists.intention();
  }
  static get sourceList() {
    return lists.source();
  }
  static get publishChannelModelList() {
    return lists.publishChannel();
  }
  static get contentTypeModelList() {
    return lists.contentType();
  }
  static get openFlagModelList() {
    return lists.openFlag();
  }
}
