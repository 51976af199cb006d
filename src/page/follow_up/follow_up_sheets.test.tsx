/*
 * Exercises the three option sheets of the follow-up form through the rendered overlay host,
 * checking both what a sheet shows and what it writes into an AddFollowLogic. form() builds a
 * logic with fixed option lists, open() shows a sheet for it, and the small helpers find groups
 * and chips in the newest dialog and tap them. Because the logic outlives a sheet, several tests
 * open one twice to see what the form kept. Groups start collapsed unless they belong to the
 * form's own stage, so a chip elsewhere needs expand() before its tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ZvOverlay } from '../../base/zv_overlay';
import { closeAllOverlays, renderOverlayHost, topBarrier } from '../../widget/overlay_test_utils';
import { AddFollowLogic, STAGES, type FollowUpOption, type FollowUpStage, type OptionKind } from './add_follow_logic';
import { chooseFollowUpStatus, chooseHesitate, chooseQuestionType, sheetStages } from './follow_up_sheets';

/**
 * The counter is shared by the whole module and not reset, so two options with the same label
 * still differ by id. In the first form built, the doubled sells hesitation gets 10n and 11n.
 */
let id = 1n;
const opts = (labels: string[], done: string[] = []): FollowUpOption[] => labels.map((label) => ({ label, id: id++, done: done.includes(label) }));

/** A form of `stage` with the lists the server would have given it; nothing is asked of a server. */
function form(stage: string): AddFollowLogic {
  // The logic is made directly and onInit is not called, so the option requests made there do not
  // run and the lists below are the sole options. The upload stub returns no files.
  const logic = new AddFollowLogic(stage, () => ({ requestCredentials() {}, uploadAll: async () => [] }));
  // The gaps and repeats matter to the tests. Service has no status and no hesitation, and
  // cultivate has no question type, which shows how a sheet treats an empty stage. The sells
  // hesitations carry one label twice.
  const lists: Record<OptionKind, Record<FollowUpStage, FollowUpOption[]>> = {
    status: { potential: opts(['未接通', '已接通'], ['已接通']), cultivate: opts(['已试听']), sells: opts(['已报价', '已签约'], ['已报价']), service: [] },
    hesitate: { potential: opts(['价格太高']), cultivate: opts(['担心通过率', '对比其他机构']), sells: opts(['分期方案不满意', '需要和家人商量', '需要和家人商量']), service: [] },
    questionType: { potential: opts(['课程咨询']), cultivate: [], sells: opts(['合同问题']), service: opts(['上课时间', '老师答疑']) },
  };
  // `options` is observable, so it is replaced inside an action, as MobX expects for state
  // changes.
  runInAction(() => (logic.options = lists));
  return logic;
}

beforeEach(() => {
  // Overlays are reached through ZvOverlay itself rather than a per-test object, so it is emptied
  // before a new host is rendered.
  ZvOverlay.clear();
  renderOverlayHost();
});
afterEach(() => closeAllOverlays());

// The newest sheet: one just closed may still be playing its exit.
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const open = (fn: (l: AddFollowLogic) => void, logic: AddFollowLogic) => act(() => fn(logic));
/** The sheet's groups, top to bottom, with whether each is open. */
const groups = () => within(sheet()).queryAllByRole('button', { expanded: undefined }).filter((b) => b.hasAttribute('aria-expanded')).map((b) => `${b.textContent}${b.getAttribute('aria-expanded') === 'true' ? '+' : ''}`);
/**
 * `n` picks among chips that share a label. Role queries skip inaccessible elements by default, so
 * this throws for a chip in a collapsed group.
 */
const chip = (label: string, n = 0) => within(sheet()).getAllByRole('checkbox', { name: label })[n];
// Chips of collapsed groups too.
const checked = () => within(sheet()).queryAllByRole('checkbox', { checked: true, hidden: true }).map((c) => c.textContent);
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));
/** Opens a collapsed group and waits until its chips can be reached. */
const expand = async (title: string, label: string) => {
  // Use this on a collapsed group: the tap toggles the header, so an open group would close and
  // the wait below would time out.
  const header = within(sheet()).getByRole('button', { name: title });
  tap(header);
  // The group's opening animates to its full height; Testing Library's waitFor lets its frames redraw outside act.
  await waitFor(() => expect((header.nextElementSibling as HTMLElement).style.gridTemplateRows).toBe('1fr'));
  // Called for its check alone: it throws if the chip still cannot be reached by role.
  chip(label);
};
const dismiss = () => tap(topBarrier());
const confirm = () => tap(within(sheet()).getByRole('button', { name: '确定' }));

// A form offers its own stage first and then the earlier ones, back to potential. The "trial" row
// covers a code outside STAGES, which gets the three stages without service.
test.each<[string, FollowUpStage[]]>([
  ['potential', ['potential']],
  ['cultivate', ['cultivate', 'potential']],
  ['sells', ['sells', 'cultivate', 'potential']],
  ['service', ['service', 'sells', 'cultivate', 'potential']],
  ['trial', ['sells', 'cultivate', 'potential']],
])('a %s form offers the groups %j, top to bottom', (stage, expected) => {
  expect(sheetStages(stage)).toEqual(expected);
});

// The form's own stage is the group that starts open. When the hesitation sheet drops the empty
// service group, no other group opens in its place, so that row has no "+".
test.each<[string, string, string[], (l: AddFollowLogic) => void]>([
  // The hesitation sheet alone leaves out a stage without options.
  ['status', 'service', ['服务+', '成交', '培育', '抓潜'], chooseFollowUpStatus],
  ['hesitation', 'service', ['成交', '培育', '抓潜'], chooseHesitate],
  ['question-type', 'service', ['服务+', '成交', '培育', '抓潜'], chooseQuestionType],
  ['status', 'sells', ['成交+', '培育', '抓潜'], chooseFollowUpStatus],
  ['hesitation', 'potential', ['抓潜+'], chooseHesitate],
])('the %s sheet of a %s form shows %j (+: open)', (_kind, stage, expected, choose) => {
  open(choose, form(stage));
  expect(groups()).toEqual(expected);
});

describe('the status sheet', () => {
  test('a chip takes the one status for the whole follow-up and closes; a later one in another stage replaces it', async () => {
    const logic = form('sells');
    open(chooseFollowUpStatus, logic);
    // Three groups with two headings make six. Both headings appear even in cultivate, whose
    // single option is not done, and text queries also find those in collapsed groups.
    expect(within(sheet()).getAllByText(/^(未跟进|已跟进)$/).map((h) => h.textContent)).toEqual(['未跟进', '已跟进', '未跟进', '已跟进', '未跟进', '已跟进']);
    await expand('抓潜', '已接通');
    tap(chip('已接通'));
    expect(ZvOverlay.topOverlay).toBeUndefined();
    expect([logic.followUpStatusText, logic.selected.status.potential]).toEqual(['已接通', ['已接通']]);

    open(chooseFollowUpStatus, logic);
    expect(checked()).toEqual(['已接通']);
    // The sells group is open from the start in a sells form, so this chip needs no expand().
    tap(chip('已签约'));
    expect(logic.followUpStatusText).toBe('已签约');
    // The lists follow STAGES order: potential has lost its old label and sells holds the new one.
    expect(STAGES.map((s) => logic.selected.status[s])).toEqual([[], [], ['已签约'], []]);
  });

  test('a tap on the selected status changes nothing and leaves the sheet open; so does closing it', () => {
    const logic = form('sells');
    logic.pickStatus('sells', '已报价');
    open(chooseFollowUpStatus, logic);
    // The selected chip does not act as a toggle: the status stays, and the sheet waits for
    // another choice or a dismissal.
    tap(chip('已报价'));
    expect(ZvOverlay.topOverlay).toBeDefined();
    dismiss();
    expect(STAGES.map((s) => logic.selected.status[s])).toEqual([[], [], ['已报价'], []]);
  });
});

describe('the hesitation and question-type sheets', () => {
  test('"确定" writes the chips in stage order, each stage in the offered order, joined without space', async () => {
    const logic = form('sells');
    open(chooseHesitate, logic);
    // The chips are tapped out of order on purpose, sells before cultivate and the second
    // cultivate label before the first. The expected text can then come from the offered order
    // alone, not from the order of taps.
    tap(chip('分期方案不满意'));
    await expand('培育', '对比其他机构');
    tap(chip('对比其他机构'));
    tap(chip('担心通过率'));
    confirm();
    expect(ZvOverlay.topOverlay).toBeUndefined();
    expect(logic.hesitateText).toBe('担心通过率,对比其他机构,分期方案不满意');
    expect(logic.selectedHesitateNames).toEqual(['担心通过率', '对比其他机构', '分期方案不满意']);
  });

  test('closing without "确定" drops the toggles; the next opening starts from the form', () => {
    const logic = form('sells');
    logic.writeSelection('hesitate', { potential: [], cultivate: [], sells: ['分期方案不满意'], service: [] });
    open(chooseHesitate, logic);
    // One toggle removes a selected label and the next adds a new one, so both kinds of change
    // must be lost on dismissal.
    tap(chip('分期方案不满意'));
    tap(chip('需要和家人商量'));
    dismiss();
    expect(logic.hesitateText).toBe('分期方案不满意');
    open(chooseHesitate, logic);
    expect(checked()).toEqual(['分期方案不满意']);
  });

  test('a doubled label: one chip chosen, both start chosen at the next opening', () => {
    const logic = form('sells');
    open(chooseHesitate, logic);
    // Index 1 taps the second of the two equal chips. The form stores labels rather than ids, so
    // it cannot tell later which one was meant: both show as checked, and selectedIds would return
    // both ids.
    tap(chip('需要和家人商量', 1));
    confirm();
    expect(logic.selected.hesitate.sells).toEqual(['需要和家人商量']);
    open(chooseHesitate, logic);
    expect(checked()).toEqual(['需要和家人商量', '需要和家人商量']);
  });

  test('deselecting everything and "确定" empties the row', () => {
    const logic = form('service');
    logic.writeSelection('questionType', { potential: [], cultivate: [], sells: [], service: ['老师答疑'] });
    open(chooseQuestionType, logic);
    // The sheet's title differs from the form row's, which reads 跟进问题.
    expect(within(sheet()).getByText('问题类型')).toBeInTheDocument();
    tap(chip('老师答疑'));
    confirm();
    // Confirming with nothing chosen writes empty lists, and joining no names gives the empty
    // text.
    expect([logic.questionTypeText, logic.selectedQuestionTypeNames]).toEqual(['', []]);
  });
});
