/*
 * Tests the two picker pages from the pure search and id helpers up to a tap in the rendered
 * drop-down. Most cases drive the logic directly: open() navigates with arguments, finds the
 * controller and waits for the list, and the page's result is then awaited through done. Two cases
 * also render the school view to check filtering, choosing and the disabled field. Server answers
 * that differ from the default are set before opening, because the list is requested when the
 * logic initialises.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { answerWith } from '../../../devserver/ops/catalogue';
import { ZvInjection } from '../../base/zv_injection';
import { OverlayHostView } from '../../base/overlay_host_view';
import { pageStandin } from '../../test/page_standin';
import { choiceId, filterEntries } from './select_picker_logic';
import { SelectSchoolBinding } from './select_school_binding';
import { SelectSchoolLogic } from './select_school_logic';
import { SelectSchoolView } from './select_school_view';
import { SelectSpecialtyBinding } from './select_specialty_binding';
import { SelectSpecialtyLogic } from './select_specialty_logic';

/**
 * The routes themselves show nothing, so the logic can be tested without a DOM. Cases that need
 * the page render its view themselves.
 */
const blank = async () => () => null;
/**
 * The real bindings are used, so open() can find the same logic that the application would
 * register.
 */
const app = pageStandin(() => [
  { name: '/chooseSchool', page: blank, binding: async () => new SelectSchoolBinding() },
  { name: '/chooseSpecialty', page: blank, binding: async () => new SelectSpecialtyBinding() },
]);

/**
 * Upper-case, lower-case and mixed Latin letters among Chinese names show that case is ignored on
 * both sides of the comparison.
 */
const NAMES = ['北京ABC职业技术学院', 'abc外国语学校', 'Harvard 哈佛大学', '清华大学'];

describe('the search', () => {
  test.each<[string, string[]]>([
    ['', NAMES],
    ['ABC', ['北京ABC职业技术学院', 'abc外国语学校']],
    ['abc', ['北京ABC职业技术学院', 'abc外国语学校']],
    ['hARVARD', ['Harvard 哈佛大学']],
    ['大学', ['Harvard 哈佛大学', '清华大学']],
    ['MIT', []],
  ])('keyword %j keeps %j in entry order', (keyword, kept) => {
    // The entries are plain strings here, so the name function returns each one unchanged.
    expect(filterEntries(keyword, NAMES, (n) => n)).toEqual(kept);
  });

  test.each<[string, unknown, bigint | null]>([
    ['the integer 12', 12n, 12n],
    ['the JS number 12', 12, 12n],
    ['the text "12"', '12', null],
    ['no argument', undefined, null],
    ['1.5', 1.5, null],
  ])('the current choice given as %s is id %s', (_case, arg, id) => {
    // Accepted numbers become bigint so that they compare with the record ids: 12 gives 12n. The
    // value 1.5 must be rejected first, since BigInt(1.5) throws.
    expect(choiceId(arg)).toBe(id);
  });
});

/**
 * Returns done inside an object on purpose: an async function that returned the promise itself
 * would not resolve until the page had closed.
 */
async function open<T>(route: string, key: new () => T, args: Record<string, unknown>) {
  const { done } = await app.open(route, args);
  // The controller is looked up before settling, so the list request it sends on initialisation is
  // among the work waited for.
  const logic = ZvInjection.find(key);
  await app.settle();
  return { logic, done };
}

describe('the pickers', () => {
  test('the school of the argument is the current value before any tap; a text argument matches none', async () => {
    const { logic } = await open('/chooseSchool', SelectSchoolLogic, { schoolId: 12n });
    expect(app.sent('/organization/school/listSchool')).toEqual({ page: '1', limit: '9999999' });
    expect(logic.selected?.schoolName).toBe('北京ABC职业技术学院');
    expect(logic.entries).toHaveLength(10);
  });

  test('an argument given as text selects nothing', async () => {
    const { logic } = await open('/chooseSchool', SelectSchoolLogic, { schoolId: '12' });
    expect(logic.selected).toBeNull();
  });

  test('clearing a preselected specialty closes at once with {action: "clearSpecialty"}', async () => {
    // Both keys are passed to show which one counts: specialId 2n picks "UI设计", and specialtyId 3n
    // is ignored.
    const { logic, done } = await open('/chooseSpecialty', SelectSpecialtyLogic, { specialId: 2n, specialtyId: 3n });
    expect(logic.selected?.specialtyName).toBe('UI设计');
    // Selecting null empties the choice before the result is built, so the page returns the
    // clearing result.
    logic.select(null);
    expect(await done).toEqual({ action: 'clearSpecialty' });
  });

  test('choosing the record already chosen still closes with it', async () => {
    const { logic, done } = await open('/chooseSpecialty', SelectSpecialtyLogic, { specialId: 2n });
    // An unchanged choice takes the same path as a new one, so the page never stays open after a
    // tap on the current record.
    logic.select(logic.selected);
    expect(await done).toEqual({ action: 'success', specialtyId: 2n, specialtyName: 'UI设计' });
  });

  test('the last of several matching records is the current one; records without a name are left out', async () => {
    // Ids 4n, 5n and 4n arrive in that order. The nameless 5n is skipped, and the second 4n
    // overwrites the selection made by the first because the loop runs to the end.
    answerWith(app.server.state, '/organization/school/listSchool', {
      schoolList: [{ id: 4n, schoolName: '甲校' }, { id: 5n }, { id: 4n, schoolName: '乙校' }],
      total: 3n,
    });
    const { logic } = await open('/chooseSchool', SelectSchoolLogic, { schoolId: 4n });
    expect(logic.entries.map((e) => e.schoolName)).toEqual(['甲校', '乙校']);
    expect(logic.selected?.schoolName).toBe('乙校');
  });

  test('typing into the drop-down filters by name either case, and a choice closes with the school', async () => {
    const { logic, done } = await open('/chooseSchool', SelectSchoolLogic, {});
    render(
      <>
        <SelectSchoolView />
        <OverlayHostView />
      </>,
    );
    expect(logic.selected).toBeNull();
    fireEvent.click(screen.getByRole('combobox', { name: '请选择学校' }));
    // The field and the list carry the same accessible name, so the role is what tells them apart.
    const list = await screen.findByRole('listbox', { name: '请选择学校' });
    expect(within(list).getAllByRole('option')).toHaveLength(10);
    fireEvent.change(screen.getByPlaceholderText('请选择学校'), { target: { value: 'ABC' } });
    // The keyword is lower-cased along with the names, so "ABC" finds both "ABC" and "abc", still
    // in list order.
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(['北京ABC职业技术学院', 'abc外国语学校']);
    // The tap runs through the panel's onChanged to select, which closes the page and so resolves
    // done.
    fireEvent.click(within(list).getByText('abc外国语学校'));
    expect(await done).toEqual({ action: 'success', schoolId: 15n, schoolName: 'abc外国语学校' });
  });

  test('the drop-down stays shut while the list is empty', async () => {
    // An answer without a schoolList leaves the entries empty, which is what disables the field.
    answerWith(app.server.state, '/organization/school/listSchool', {});
    await open('/chooseSchool', SelectSchoolLogic, {});
    render(
      <>
        <SelectSchoolView />
        <OverlayHostView />
      </>,
    );
    fireEvent.click(screen.getByRole('combobox', { name: '请选择学校' }));
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
