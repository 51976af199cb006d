import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import type { RequestRepository } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import { ModelClassConstant } from '../class/model_class';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvUploadService } from '../../util/zv_upload_service';
import type { ZvAsset } from '../../widget/zv_asset_picker';
import { showMultiSelectPopup, showOptionPopup } from '../../widget/zv_option_popup';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { openCategorySheet } from './publish_category';

/** A code and the label a row shows for it. */
export interface Choice {
  value: string;
  label: string;
}

/** The texts of a publishing or edit form that tell materials from works. */
export interface PublishFormTexts {
  title: string;
  nameLabel: string;
  nameHint: string;
  channelLabel: string;
  channelHint: string;
  sourceHint: string;
  categoryLabel: string;
  categoryHint: string;
  typeLabel: string;
  typeHint: string;
}

type Save = (request: RequestRepository, params: RequestParams, onSuccess: () => void) => Promise<void>;

/** What tells the material publishing form from the work publishing form. */
export interface AddPublishTable {
  texts: PublishFormTexts;
  initialContentType: Choice;
  folder: string;
  nameToast: string;
  channelToast: string;
  loading: string;
  save: Save;
  listKey: string;
  nameKey: string;
  from: string;
}

/** The stored bucket name the server files published items under, whatever bucket the credentials name. */
export const PUBLISH_BUCKET = 'crvn-resource';
export const NO_ITEMS = '有素材商品失败，请稍后再试';
export const PICTURE_LIMIT = 25;

const typeChoice = (value: string): Choice => ({ value, label: value === 'video' ? '视频' : '图片' });

/** Tags and prohibited words: what the server offers, in its order. */
export const PublishLists = {
  tags: (request: RequestRepository, onNames: (names: string[]) => void) =>
    request.listMediaTag({ page: 1, limit: 99999 }, (m) => onNames((m.mediaTagList ?? []).map((t) => t.tagName ?? '').filter((n) => n !== ''))),
  words: (request: RequestRepository, onNames: (names: string[]) => void) =>
    request.listMediaFilterWord({ page: 1, limit: 99999 }, (m) => onNames((m.mediaFilterWordList ?? []).map((w) => w.filterWord ?? '').filter((n) => n !== ''))),
};

/** The fields and pickers the publishing and edit forms share. */
export abstract class PublishFormLogic extends ZvBaseGetController {
  name = '';
  source = '';
  channel: Choice = { value: '', label: '' };
  filterWords: string[] = [];
  tags: string[] = [];
  categoryId = '';
  categoryName = '';
  /** True from a press of "保存" until that save has ended, uploads included. */
  saving = false;
  readonly nameText = new ZvTextController();
  readonly sourceText = new ZvTextController();
  readonly nameFocus = new ZvFocusNode();
  readonly sourceFocus = new ZvFocusNode();
  protected uploads!: ZvUploadService;

  constructor(readonly texts: PublishFormTexts) {
    super();
    makeObservable(this, {
      name: observable,
      source: observable,
      channel: observableRef,
      filterWords: observableRef,
      tags: observableRef,
      categoryId: observable,
      categoryName: observable,
      saving: observable,
      setName: action,
      setSource: action,
      setChannel: action,
      setTags: action,
      setFilterWords: action,
      setCategory: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  setSource(text: string): void {
    this.source = text;
  }

  setChannel(choice: Choice): void {
    this.channel = choice;
  }

  setTags(names: string[]): void {
    this.tags = names;
  }

  setFilterWords(names: string[]): void {
    this.filterWords = names;
  }

  setCategory(id: string, name: string): void {
    this.categoryId = id;
    this.categoryName = name;
  }

  clearFocus(): void {
    this.nameFocus.unfocus();
    this.sourceFocus.unfocus();
  }

  openChannels(): void {
    this.clearFocus();
    showOptionPopup(this.texts.channelHint, ModelClassConstant.publishChannelModelList, (o) => this.setChannel({ value: o.value, label: o.label }));
  }

  openTags(): void {
    this.clearFocus();
    void PublishLists.tags(this.request, (names) => showMultiSelectPopup('选择标签', names, this.tags, (list) => this.setTags(list)));
  }

  openFilterWords(): void {
    this.clearFocus();
    void PublishLists.words(this.request, (names) => showMultiSelectPopup('选择违禁词', names, this.filterWords, (list) => this.setFilterWords(list)));
  }

  openCategories(): void {
    this.clearFocus();
    void openCategorySheet(this.request, { title: '请选择类别', emptyPathToast: '请选择类别', value: this.categoryId, onSelect: (n) => this.setCategory(n.value, n.label) });
  }

  /** One save at a time: presses while one runs, uploads included, are ignored. */
  protected async once(save: () => Promise<void>): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    try {
      await save();
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving = action((on: boolean) => {
    this.saving = on;
  });
}

/** The first failed check of the required fields, in the form's order, untrimmed; null when all pass. */
export function firstMissing(checks: readonly (readonly [value: string, toast: string])[]): string | null {
  return checks.find(([value]) => value === '')?.[1] ?? null;
}

/** The publishing form of materials or works: several pictures or one video, one item each, saved in one batch. */
export class AddPublishLogic extends PublishFormLogic {
  assets: ZvAsset[] = [];
  /** Grows whenever the form replaces the asset list, so the picker starts again from it. */
  assetsVersion = 0;
  openFlag: Choice = { value: '1', label: '公开' };
  contentType: Choice;

  constructor(readonly table: AddPublishTable) {
    super(table.texts);
    this.contentType = table.initialContentType;
    this.channel = { value: 'self', label: '自己创作' };
    makeObservable(this, { assets: observableRef, assetsVersion: observable, openFlag: observableRef, contentType: observableRef, setAssets: action, setOpenFlag: action, chooseContentType: action });
  }

  override onInit(): void {
    super.onInit();
    const type = Nav.arguments.contentType;
    if (typeof type === 'string') this.contentType = typeChoice(type);
    this.uploads = new ZvUploadService(this.table.folder, { unreadable: '获取图片或视频失败', failed: NO_ITEMS });
    this.uploads.requestCredentials(this.request);
  }

  setAssets(assets: readonly ZvAsset[]): void {
    this.assets = [...assets];
  }

  setOpenFlag(choice: Choice): void {
    this.openFlag = choice;
  }

  /** Every choice empties the picked files, the type already set included. */
  chooseContentType(choice: Choice): void {
    this.contentType = choice;
    this.assets = [];
    this.assetsVersion += 1;
  }

  openOpenFlags(): void {
    this.clearFocus();
    showOptionPopup('请选择公开状态', ModelClassConstant.openFlagModelList, (o) => this.setOpenFlag({ value: o.value, label: o.label }));
  }

  openContentTypes(): void {
    this.clearFocus();
    showOptionPopup(this.texts.typeHint, ModelClassConstant.contentTypeModelList, (o) => this.chooseContentType({ value: o.value, label: o.label }));
  }

  save(): Promise<void> {
    return this.once(() => this.submit());
  }

  private async submit(): Promise<void> {
    const missing = firstMissing([
      [this.name, this.table.nameToast],
      [this.openFlag.value, '请输入公开状态'],
      [this.channel.value, this.table.channelToast],
      [this.source, '请输入来源'],
    ]);
    if (missing) return ZvOverlay.toast(missing);
    const assets = [...this.assets];
    // Nothing picked saves nothing: an empty batch would report success for no item.
    if (assets.length === 0) return ZvOverlay.toast(NO_ITEMS);
    const { name, openFlag, contentType, categoryId, channel, source } = this;
    const tags = this.tags.join(',');
    const filterWords = this.filterWords.join(',');
    const loading = this.uploads.ready ? ZvOverlay.showLoading(this.table.loading) : null;
    let objects;
    try {
      objects = await this.uploads.uploadObjects(assets);
    } finally {
      loading?.close();
    }
    // The service has said why (credentials, an unreadable file, a refused upload).
    if (objects === null || objects.length !== assets.length) return;
    const items = objects.map((o, i) => ({
      [this.table.nameKey]: assets.length === 1 ? name : `${name}-${i + 1}`,
      tags,
      openFlag: openFlag.value,
      filterWords,
      contentType: contentType.value,
      content: { bucket: PUBLISH_BUCKET, object: o.key, url: o.url },
    }));
    const params = { categoryId, openFlag: openFlag.value, channel: channel.value, source, [this.table.listKey]: items };
    await this.table.save(this.request, params, () => {
      ZvOverlay.toast('录入成功');
      ZvLogUtil.v('录入成功1');
      this.closePage({ action: 'success', from: this.table.from });
    });
  }
}

