import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import type { RequestRepository } from '../../http/request_repository';
import { DouyinDataModel } from '../../model/douyin_data_model';
import { XiaohongshuDataModel } from '../../model/xiaohongshu_data_model';

/** What the page reads of either platform's record. */
export interface AccountData {
  flag: string | null;
  lastSyncTime: string | null;
  [counter: string]: unknown;
}

/** Where the two platform pages differ. */
export interface AccountDataTexts {
  title: string;
  /** The authorisation line by `flag`; any other state shows no line. */
  flagLines: Readonly<Record<string, string>>;
  /** The grid, row by row: label and the record's counter. */
  cells: readonly (readonly [string, string])[];
}

// The server's text keeps its five trailing spaces.
const DOUYIN_NOT_AUTHORISED = '抖音账号授权未授权或已过期     ';

export const DOUYIN_TEXTS: AccountDataTexts = {
  title: '抖音账号',
  flagLines: { '1': '抖音账号已授权', '0': DOUYIN_NOT_AUTHORISED, '2': DOUYIN_NOT_AUTHORISED },
  cells: [
    ['视频数', 'totalVideo'],
    ['播放量', 'totalPlay'],
    ['评论数', 'totalComment'],
    ['分享数', 'totalShare'],
    ['被点赞数', 'totalLike'],
    ['主页访客', 'totalProfile'],
    ['总粉丝数', 'totalFans'],
  ],
};

export const XIAOHONGSHU_TEXTS: AccountDataTexts = {
  title: '小红书账号',
  flagLines: { '1': '小红书账号已授权', '0': '小红书账号授权未授权，请前往pc端完成授权', '2': '小红书账号授权已过期，请前往pc端重新授权' },
  cells: [
    ['笔记数', 'totalVideo'],
    ['被点赞数', 'totalLike'],
    ['总关注数', 'totalAttention'],
    ['总粉丝数', 'totalFans'],
  ],
};

/**
 * The authorisation line, or null. A state the page does not know claims nothing, also before the data have
 * arrived or after a failure: an account is not called authorised on a guess.
 */
export function authorisationLine(texts: AccountDataTexts, flag: string | null): string | null {
  return flag !== null && Object.hasOwn(texts.flagLines, flag) ? texts.flagLines[flag] : null;
}

export function syncLine(flag: string | null, lastSyncTime: string | null): string {
  if (flag === '0' || !lastSyncTime) return '数据还未进行同步';
  return `最后同步时间：${lastSyncTime}`;
}

/** The counters in the grid's order, each in decimal, 0 when absent. */
export function counterCells(texts: AccountDataTexts, data: AccountData): { label: string; value: string }[] {
  return texts.cells.map(([label, key]) => {
    const v = data[key];
    return { label, value: typeof v === 'bigint' || typeof v === 'number' ? v.toString() : '0' };
  });
}

type Fetch = (r: RequestRepository, onSuccess: (data: AccountData) => void) => Promise<void>;

/** One platform account's statistics, fetched once when the page opens. */
export abstract class AccountDataLogic extends ZvBaseGetController {
  abstract readonly texts: AccountDataTexts;
  data: AccountData;
  protected abstract readonly fetch: Fetch;

  constructor(empty: AccountData) {
    super();
    this.data = empty;
    makeObservable(this, { data: observableRef, setData: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getDetailData();
  }

  setData(data: AccountData): void {
    this.data = data;
  }

  /** A failure keeps the empty record; the request layer has said why. */
  getDetailData(): Promise<void> {
    return this.fetch(this.request, (d) => this.setData(d));
  }
}

export class DouyinDataLogic extends AccountDataLogic {
  readonly texts = DOUYIN_TEXTS;
  protected readonly fetch: Fetch = (r, ok) => r.getDouyinData({}, () => undefined, ok);
  constructor() {
    super(DouyinDataModel.make());
  }
}

export class XiaohongshuDataLogic extends AccountDataLogic {
  readonly texts = XIAOHONGSHU_TEXTS;
  protected readonly fetch: Fetch = (r, ok) => r.getXiaohongshuData({}, () => undefined, ok);
  constructor() {
    super(XiaohongshuDataModel.make());
  }
}
