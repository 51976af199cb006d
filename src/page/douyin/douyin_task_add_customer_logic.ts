import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { logText } from '../../http/zv_http_request';
import type { IntentionCourseList } from '../../model/intention_course_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvLogUtil } from '../../util/zv_log_util';
import { showMultiSelectDialog } from '../../widget/zv_multi_select_dialog';
import { ZvSelectDialog } from '../../widget/zv_select_dialog';
import type { ZvTextStyle } from '../../widget/zv_text_editing';
import { taskIdInUse, taskIdsInUse } from './task_ids';

/** The first entry of the gender and exam-year choices; it empties the value. */
export const NOT_SET = '暂不设置';

/** This form's own option lists, not the customer forms' shared ones. */
const CHOICES = {
  gender: { title: '选择性别', options: [NOT_SET, '男', '女'] },
  intention: { title: '选择意向度', options: ['1', '2', '3', '4', '5'] },
  examYear: { title: '选择考试年份', options: [NOT_SET, '2023', '2024', '2025', '2026', '2027'] },
} as const;
export type ChoiceKey = keyof typeof CHOICES;

const TITLE_STYLE: ZvTextStyle = { fontSize: 16, fontWeight: 700, color: ZvColor.colorTitle };

/** The checks of a save, in their order: the first that fails is the one toasted. */
const CHECKS: readonly [keyof Pick<DouyinTaskAddCustomerLogic, 'username' | 'intention' | 'userDesc'>, string][] = [
  ['username', '姓名必须输入'],
  ['intention', '意向度必须输入'],
  ['userDesc', '用户描述必须输入'],
];

/** A result value as text; anything absent reads as "". */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const isConfirm = (result: unknown): result is Record<string, unknown> => typeof result === 'object' && result !== null && (result as { action?: unknown }).action === 'confirm';

/**
 * Records a short-video comment lead as a new customer. Pushed without a route name; its controller dies
 * with the page, so every opening starts empty but for the commenter's nickname.
 */
export class DouyinTaskAddCustomerLogic extends ZvBaseGetController {
  username = '';
  mobile = '';
  userDesc = '';
  tagNames = '';
  tagIds = '';
  intentionDirection: bigint[] = [];
  intentionDirectionNames = '';
  expectedRegistrationDate = '';
  /** The day last tapped in the open date dialog. */
  pendingDate = '';
  schoolName = '';
  schoolId = 0n;
  specialtyName = '';
  specialtyId = 0n;
  examYear = '';
  intention = '';
  gender = '';
  intentionCourses = '';
  intentionCourseNames = '';
  params: Record<string, unknown> = {};
  private saving = false;
  private readonly args: RouteArgs = Nav.arguments;

  constructor() {
    super();
    makeObservable(this, {
      username: observable,
      mobile: observable,
      userDesc: observable,
      tagNames: observable,
      tagIds: observable,
      intentionDirection: observableRef,
      intentionDirectionNames: observable,
      expectedRegistrationDate: observable,
      pendingDate: observable,
      schoolName: observable,
      schoolId: observable,
      specialtyName: observable,
      specialtyId: observable,
      examYear: observable,
      intention: observable,
      gender: observable,
      intentionCourses: observable,
      intentionCourseNames: observable,
      setText: action,
      choose: action,
      setSchool: action,
      setSpecialty: action,
      setDirections: action,
      applyTags: action,
      applyGoods: action,
      openDate: action,
      pickDate: action,
      clearDate: action,
      confirmDate: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.username = typeof this.args.username === 'string' ? this.args.username : '';
  }

  setText(key: 'username' | 'mobile' | 'userDesc', text: string): void {
    this[key] = text;
  }

  /** A choice of the gender, intention or exam-year dialog; "暂不设置" empties the value. */
  choose(key: ChoiceKey, option: string): void {
    this[key] = option === NOT_SET ? '' : option;
  }

  selectGender(): Promise<void> {
    return this.selectOne('gender');
  }

  selectIntention(): Promise<void> {
    return this.selectOne('intention');
  }

  selectExamYear(): Promise<void> {
    return this.selectOne('examYear');
  }

  private selectOne(key: ChoiceKey): Promise<void> {
    const { title, options } = CHOICES[key];
    const current = this[key];
    return ZvSelectDialog.showModal([...options], title, (o: string) => this.choose(key, o), current === '' ? null : current, false, TITLE_STYLE);
  }

  setSchool(id: bigint | null, name: string | null): void {
    this.schoolId = id ?? 0n;
    this.schoolName = name ?? '';
  }

  setSpecialty(id: bigint | null, name: string | null): void {
    this.specialtyId = id ?? 0n;
    this.specialtyName = name ?? '';
  }

  /** Asks for the whole list at every tap, so a school added meanwhile shows. */
  selectSchool(): Promise<void> {
    return this.request.listSchool({ page: '1', limit: '9999999' }, (m) =>
      openLookup(m.schoolList ?? [], '选择学校', '输入学校名称', this.schoolId, (s) => s.schoolName ?? '', (s) => this.setSchool(s.id, s.schoolName)),
    );
  }

  selectSpecialty(): Promise<void> {
    return this.request.listSpecialty({ page: '1', limit: '9999999' }, (m) =>
      openLookup(m.specialtyList ?? [], '选择专业', '输入专业名称', this.specialtyId, (s) => s.specialtyName ?? '', (s) => this.setSpecialty(s.id, s.specialtyName)),
    );
  }

  /** The ticked courses in the list's order; none ticked empties both. */
  setDirections(courses: readonly IntentionCourseList[]): void {
    this.intentionDirection = courses.map((c) => c.id as bigint);
    this.intentionDirectionNames = courses.map((c) => c.courseName ?? '').join(',');
  }

  showMultiSelectIntentionDirection(): Promise<void> {
    return this.request.listIntentionCourse((m) => {
      // A course without an id could not be sent back, so it is not offered.
      const courses = (m.intentionCourseList ?? []).filter((c) => c.id !== null);
      if (courses.length === 0) {
        ZvOverlay.toast('请先去配置意向方向');
        return;
      }
      showMultiSelectDialog({
        title: '请选择意向方向',
        entries: courses.map((c) => ({ key: String(c.id), label: c.courseName ?? '' })),
        checked: courses.filter((c) => this.intentionDirection.includes(c.id as bigint)).map((c) => String(c.id)),
        onSubmit: (keys) => this.setDirections(keys.map((k) => courses.find((c) => String(c.id) === k)!)),
      });
    });
  }

  /** The tag picker's confirm: ids and names together, both "" when no tag was chosen. */
  applyTags(result: unknown): void {
    if (!isConfirm(result)) return;
    const ids = textOf(result.selectTagIds);
    this.tagIds = ids;
    this.tagNames = ids === '' ? '' : textOf(result.selectTagNames);
  }

  async showMultiSelectTag(): Promise<void> {
    this.applyTags(await Nav.toNamed('/selectTag', { selectTagIds: this.tagIds }));
  }

  applyGoods(result: unknown): void {
    if (!isConfirm(result)) return;
    this.intentionCourses = textOf(result.selectGoodsIds);
    this.intentionCourseNames = textOf(result.selectGoodsNames);
  }

  async showSelectGoods(): Promise<void> {
    const result = await Nav.toNamed('/multipleSelectGoods', { selectGoodsIds: this.intentionCourses, selectGoodsNames: this.intentionCourseNames });
    ZvLogUtil.v(result);
    this.applyGoods(result);
  }

  /** Every opening starts from the row's date, so "确定" cannot bring back a day that "清除" removed. */
  openDate(): void {
    this.pendingDate = this.expectedRegistrationDate;
  }

  pickDate(day: string): void {
    this.pendingDate = day;
  }

  clearDate(): void {
    this.expectedRegistrationDate = '';
  }

  confirmDate(): void {
    this.expectedRegistrationDate = this.pendingDate;
  }

  /** The checks, then the save; presses while a save is on its way send nothing. */
  async saveCustomer(): Promise<void> {
    if (this.saving) return;
    this.params = {};
    const failed = CHECKS.find(([key]) => this[key] === '');
    if (failed) {
      ZvOverlay.toast(failed[1]);
      return;
    }
    const p = this.params;
    p.username = this.username;
    p.source = 'douyin';
    if (this.gender !== '') p.gender = this.gender === '男' ? '1' : '2';
    p.intention = this.intention;
    if (this.mobile !== '') p.mobile = this.mobile;
    p.userDesc = this.userDesc;
    if (this.intentionDirection.length > 0) p.intentionDirection = this.intentionDirection.join(',');
    if (this.intentionCourses !== '') p.intentionCourses = this.intentionCourses;
    if (this.tagIds !== '') p.tagIds = this.tagIds;
    if (this.expectedRegistrationDate !== '') p.expectedRegistrationDate = this.expectedRegistrationDate;
    if (this.examYear !== '') p.examYear = this.examYear;
    if (this.schoolId !== 0n) p.schoolId = this.schoolId;
    if (this.specialtyId !== 0n) p.specialtyId = this.specialtyId;
    // Ids go back as they came, so a 64-bit id keeps every digit.
    const commentId = taskIdInUse(this.args.commentId) ? this.args.commentId : undefined;
    if (commentId !== undefined) p.commentId = commentId;
    Object.assign(p, taskIdsInUse(this.args));
    const douyinUserId = this.args.douyinUserId;
    if (typeof douyinUserId === 'string' && douyinUserId !== '') p.douyinUserId = douyinUserId;

    this.saving = true;
    try {
      // The request layer adds its own keys to the map it gets.
      await this.request.saveCustomer({ ...p }, () => undefined, (content) => {
        ZvLogUtil.d(`保存客户=======${logText(content)}`);
        this.closePage(commentId);
      });
    } finally {
      this.saving = false;
    }
  }
}

/** The searchable list dialog of a look-up, the current entry marked by its id's value. */
function openLookup<T extends { id: bigint | null }>(items: T[], title: string, hint: string, currentId: bigint, name: (item: T) => string, choose: (item: T) => void): Promise<void> {
  const current = currentId === 0n ? null : (items.find((i) => i.id !== null && i.id === currentId) ?? null);
  return ZvSelectDialog.showModal(items, title, choose, current, true, TITLE_STYLE, { searchBoxDecoration: { hintText: hint }, itemText: name });
}
