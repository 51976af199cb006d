import { action, computed, makeObservable, observable } from 'mobx';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import type { CustomerDetailModel } from '../../model/customer_detail_model';
import type { FollowUpHesitateListModel } from '../../model/follow_up_hesitate_list_model';
import type { FollowUpQuestionTypeModel } from '../../model/follow_up_question_type_model';
import type { FollowUpStatusListModel } from '../../model/follow_up_status_list_model';
import { ZvUploadService } from '../../util/zv_upload_service';
import { ZvDatePickerModel } from '../../widget/td/picker/zv_date_picker_model';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { PictureFormLogic, type MakeUploads } from '../stage/stage_picture_form';

export const FOLLOW_UP_FOLDER = 'followUp';

export const STAGES = ['potential', 'cultivate', 'sells', 'service'] as const;
export type FollowUpStage = (typeof STAGES)[number];

/** The three kinds of options a follow-up takes from the server's per-stage lists. */
export type OptionKind = 'status' | 'hesitate' | 'questionType';
const KINDS: readonly OptionKind[] = ['status', 'hesitate', 'questionType'];

/** One option of a stage: its label, its id and (statuses only) whether the customer has reached it. */
export interface FollowUpOption {
  label: string;
  id: bigint;
  done: boolean;
}

export type PerStage<T> = Record<FollowUpStage, T>;
const perStage = <T>(make: () => T): PerStage<T> => ({ potential: make(), cultivate: make(), sells: make(), service: make() });

/** The parameter each kind's selected ids go out under. */
export const ID_PARAM: Record<OptionKind, string> = { status: 'followUpStatusId', hesitate: 'hesitateId', questionType: 'followUpQuestionTypeId' };

export const PICTURES_REQUIRED = '选择了犹豫原因/跟进状态/问题类型必须上传图片';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The two date rows: their picker titles and the fixed last dates they would end at. */
export const DATE_ROWS = {
  nextFollowUpTime: { title: '选择下次跟进日期', fixedEnd: [2027, 1, 1] },
  expectedRegistrationDate: { title: '选择预计报名日期', fixedEnd: [2032, 1, 1] },
} as const;
export type DateRow = keyof typeof DATE_ROWS;

/** Tomorrow to the row's last date (never a last date that has already passed); the picker opens on tomorrow. */
export function dateRange(row: DateRow, now: Date = new Date()): { start: number[]; end: number[] } {
  return { start: ZvDatePickerModel.dateList(new Date(now.getTime() + DAY_MS)), end: ZvDatePickerModel.lastSelectableDate(DATE_ROWS[row].fixedEnd, now) };
}

/** The ids of the selected labels, stage by stage; a label borne by two options sends both. */
export function selectedIds(options: PerStage<readonly FollowUpOption[]>, selected: PerStage<readonly string[]>): bigint[] {
  return STAGES.flatMap((stage) => options[stage].filter((o) => selected[stage].includes(o.label)).map((o) => o.id));
}

type OptionAnswer = FollowUpStatusListModel | FollowUpHesitateListModel | FollowUpQuestionTypeModel;

/**
 * An answer's four lists (`<stage><list>`) as options; a row without a label or an id cannot be
 * chosen or sent and is left out, and a missing list is an empty one.
 */
function optionLists(answer: OptionAnswer, list: string, labelKey: string): PerStage<FollowUpOption[]> {
  const rowsOf = (stage: FollowUpStage) => ((answer as unknown as Record<string, Record<string, unknown>[] | null | undefined>)[`${stage}${list}`] ?? []);
  const options = (stage: FollowUpStage) =>
    rowsOf(stage).flatMap((r) => {
      const label = r[labelKey];
      return typeof label === 'string' && label !== '' && typeof r.id === 'bigint' ? [{ label, id: r.id, done: r.userDoneFlag === '1' }] : [];
    });
  return { potential: options('potential'), cultivate: options('cultivate'), sells: options('sells'), service: options('service') };
}

/** The follow-up form of one stage tab: content, pictures, two dates and the three option selections. */
export class AddFollowLogic extends PictureFormLogic {
  nextFollowUpTime = '';
  expectedRegistrationDate = '';
  /** The customer's phone from the short record; "" until it arrives. */
  mobile = '';
  options: Record<OptionKind, PerStage<FollowUpOption[]>> = { status: perStage(() => []), hesitate: perStage(() => []), questionType: perStage(() => []) };
  selected: Record<OptionKind, PerStage<string[]>> = { status: perStage(() => []), hesitate: perStage(() => []), questionType: perStage(() => []) };
  readonly textControllers = [new ZvTextController(), new ZvTextController()];
  readonly focusNodes = [new ZvFocusNode(), new ZvFocusNode()];
  private organizationUserId: unknown = undefined;
  private todoId: unknown = undefined;

  constructor(
    readonly stage: string,
    makeUploads: MakeUploads = (folder) => new ZvUploadService(folder),
  ) {
    super(FOLLOW_UP_FOLDER, makeUploads);
    makeObservable(this, {
      nextFollowUpTime: observable,
      expectedRegistrationDate: observable,
      options: observable,
      selected: observable,
      followUpStatusText: computed,
      hesitateText: computed,
      questionTypeText: computed,
      setDate: action,
      pickStatus: action,
      writeSelection: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments;
    // Both go back to the server in the type they came in.
    this.organizationUserId = args.organizationUserId;
    this.todoId = args.todoId;
    void this.request.getUserDetailSimpleInfo(
      { organizationUserId: this.organizationUserId },
      () => {},
      (record) => {
        this.takeRecord(record);
        this.requestOptions();
      },
    );
  }

  /** The labels selected for one kind, stage by stage. */
  selectedNames(kind: OptionKind): string[] {
    return STAGES.flatMap((stage) => this.selected[kind][stage]);
  }

  get selectedHesitateNames(): string[] {
    return this.selectedNames('hesitate');
  }

  get selectedQuestionTypeNames(): string[] {
    return this.selectedNames('questionType');
  }

  get followUpStatusText(): string {
    return this.selectedNames('status')[0] ?? '';
  }

  get hesitateText(): string {
    return this.selectedHesitateNames.join(',');
  }

  get questionTypeText(): string {
    return this.selectedQuestionTypeNames.join(',');
  }

  setDate(row: DateRow, text: string): void {
    this[row] = text;
  }

  /** One status for the whole follow-up: the new one replaces whatever stage the old one was in. */
  pickStatus(stage: FollowUpStage, label: string): void {
    for (const s of STAGES) this.selected.status[s] = s === stage ? [label] : [];
  }

  /** What a sheet's "确定" keeps of its working lists. */
  writeSelection(kind: Exclude<OptionKind, 'status'>, lists: PerStage<readonly string[]>): void {
    for (const s of STAGES) this.selected[kind][s] = [...lists[s]];
  }

  /** "申请": the stage application form for this customer and stage; nothing reloads on return. */
  applyForStage(): void {
    void Nav.toNamed('/mineAddStageApplication', { mobile: this.mobile, organizationUserId: this.organizationUserId, stage: this.stage });
  }

  saveFollowUp(): Promise<void> {
    return this.apply();
  }

  protected override blocked(): string | null {
    // Spaces alone are content.
    return this.content === '' ? '请输入跟进内容' : null;
  }

  protected override async send(): Promise<void> {
    const params: Record<string, unknown> = { content: this.content, stage: this.stage, organizationUserId: this.organizationUserId };
    if (this.todoId != null) params.todoId = this.todoId;
    if (this.nextFollowUpTime !== '') params.nextFollowUpTime = this.nextFollowUpTime;
    if (this.pictureUrls.length > 0) params.images = this.pictureUrls.join(',');
    if (this.expectedRegistrationDate !== '') params.expectedRegistrationDate = this.expectedRegistrationDate;
    for (const kind of ['hesitate', 'status', 'questionType'] as const) {
      const ids = selectedIds(this.options[kind], this.selected[kind]);
      if (ids.length > 0) params[ID_PARAM[kind]] = ids.join(',');
    }
    const anySelected = KINDS.some((kind) => this.selectedNames(kind).length > 0);
    if (anySelected && this.pictureUrls.length === 0) {
      ZvOverlay.toast(PICTURES_REQUIRED);
      return;
    }
    await this.request.insertFollow(params, () => this.closePage(true));
  }

  private takeRecord = action((record: CustomerDetailModel) => {
    this.expectedRegistrationDate = record.expectedRegistrationDate ?? '';
    this.mobile = record.mobile ?? '';
  });

  // Asked also when the record lacks a phone or a stage: the pickers need them either way.
  private requestOptions(): void {
    void this.request.listFollowUpQuestionType({}, (m) => this.append('questionType', optionLists(m, 'FollowUpQuestionTypeList', 'questionType')));
    void this.request.listFollowUpStatus({ organizationUserId: this.organizationUserId, searchFor: 'user' }, (m) =>
      this.append('status', optionLists(m, 'FollowUpStatusList', 'followUpStatus')),
    );
    void this.request.listHesitate({}, (m) => this.append('hesitate', optionLists(m, 'HesitateList', 'hesitateReason')));
  }

  private append = action((kind: OptionKind, lists: PerStage<FollowUpOption[]>) => {
    for (const s of STAGES) this.options[kind][s].push(...lists[s]);
  });
}
