/*
 * Renders the add and edit forms together with the overlay host and checks how typing and tapping
 * reach the logic behind them. The two show helpers open the route, render the view and return the
 * logic, so a test can compare what a row shows with what is stored. Customers come from the
 * development server's data, which a test may change before it opens the page, so that loading
 * delivers the changed customer.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { customersOf } from '../../../../devserver/data/customers';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { ZvInjection } from '../../../base/zv_injection';
import { pageStandin } from '../../../test/page_standin';
import { AddCustomerLogic } from './add_customer_logic';
import { AddCustomerView, EditCustomerView } from './customer_form_view';
import { EditCustomerLogic } from './edit_customer_logic';

const app = pageStandin();

// Answers arrive over real HTTP at their own time; the tests wait for what they show.

async function showAdd(source?: string) {
  // Opening the route comes first because it registers the logic that is looked up below.
  await app.open('/addCustomer');
  render(
    <>
      <AddCustomerView />
      <OverlayHostView />
    </>,
  );
  // The source is set after rendering, so the rows that depend on it appear through an update. Its
  // code doubles as the label, which these tests do not check.
  if (source) ZvInjection.find(AddCustomerLogic).chooseSource(source, source);
  return ZvInjection.find(AddCustomerLogic);
}

async function showEdit(organizationUserId: bigint) {
  await app.open('/editCustomer', { organizationUserId });
  render(
    <>
      <EditCustomerView />
      <OverlayHostView />
    </>,
  );
  // Settling covers the requests; the name in its field then shows that the loaded customer has
  // reached the view. An id missing from the data fails here on reading username.
  await app.settle();
  await screen.findByDisplayValue(customersOf(app.server.state).find((c) => c.id === organizationUserId)!.username);
  return ZvInjection.find(EditCustomerLogic);
}

/** The text field of the row with this hint (the n-th of them). */
const field = (hint: string, n = 0) => screen.getAllByPlaceholderText(hint)[n] as HTMLInputElement;
/**
 * The input's nearest div is its own wrapper and that div's parent is the row with the buttons, so
 * another div around the input would break this helper.
 */
const rowOf = (input: HTMLElement) => input.closest('div')!.parentElement!;

// The inputmode attribute selects the on-screen keyboard. The two forms differ for the mobile:
// 'tel' for both attributes on the add form, plain text with numeric input on the edit form.
describe('keyboards', () => {
  // [form, source shown, row hint → type, inputmode]
  test.each<[string, 'add' | 'edit', string | undefined, string, string, string]>([
    ['the add form\'s mobile', 'add', undefined, '请输入手机号码', 'tel', 'tel'],
    ['the add form\'s referrer mobile', 'add', 'user', '请输入用户手机号码', 'tel', 'tel'],
    ['the add form\'s agent mobile', 'add', 'agent', '请输入用户手机号码', 'tel', 'tel'],
    ['the add form\'s auxiliary numbers', 'add', undefined, '请输入辅助号码', 'text', 'text'],
    ['the edit form\'s mobile', 'edit', undefined, '请输入手机号码', 'text', 'numeric'],
    ['the edit form\'s auxiliary numbers', 'edit', undefined, '请输入辅助号码', 'text', 'text'],
  ])('%s', async (_case, form, source, hint, type, mode) => {
    // A customer without a phone, so the edit form's row stays editable.
    const phoneless = customersOf(app.server.state).find((c) => c.mobile === '')!;
    // The referrer and agent rows share one hint, so the source decides which of them the field
    // helper finds.
    if (form === 'add') await showAdd(source);
    else await showEdit(phoneless.id);
    expect(field(hint)).toHaveAttribute('type', type);
    expect(field(hint)).toHaveAttribute('inputmode', mode);
  });
});

describe('the look-up rows', () => {
  test.each<[string, string, 'recommendMobile' | 'agentMobile']>([
    ['在读学员推荐', 'user', 'recommendMobile'],
    ['代理推荐', 'agent', 'agentMobile'],
  ])('%s: the clear icon empties the row and the number; "查询" stays beside it', async (_case, source, key) => {
    const logic = await showAdd(source);
    const input = field('请输入用户手机号码');
    // The row receives spaces, but the logic must store the number without them, since the look-up
    // sends the stored value.
    fireEvent.change(input, { target: { value: '133 2026 0000' } });
    expect(logic[key]).toBe('13320260000');
    // Searching within the row keeps buttons of the same name elsewhere on the page out of the
    // result.
    const row = rowOf(input);
    expect(within(row).getByRole('button', { name: '查询' })).toBeVisible();
    fireEvent.click(within(row).getByRole('button', { name: '清除' }));
    // Both sides are checked: clearing just the input would leave the old number in the logic for
    // the next look-up.
    expect([input.value, logic[key]]).toEqual(['', '']);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(within(row).queryByRole('button', { name: '清除' })).toBeNull();
    expect(within(row).getByRole('button', { name: '查询' })).toBeVisible();
  });

  test('"查询" looks the typed number up and the read-only row shows the name found', async () => {
    await showAdd('user');
    fireEvent.change(field('请输入用户手机号码'), { target: { value: '13320260000' } });
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await app.settle();
    // The name arrives with the answer and appears after a further render, so it is awaited.
    await screen.findByDisplayValue('王子涵');
    expect(field('请输入推荐人姓名')).toHaveAttribute('readonly');
  });
});

describe('the edit form\'s direction sheet', () => {
  // The customer was given 考研英语冲刺班 and a course the list no longer offers (99).
  // [case, taps in the sheet → directions, their names]
  test.each<[string, string[], bigint[], string]>([
    ['"确定" without a change keeps them, the missing one too', [], [32n, 99n], '考研英语冲刺班,'],
    ['a box ticked and unticked again counts as a change: the list\'s checked courses', ['专升本全程班', '专升本全程班'], [32n], '考研英语冲刺班'],
    ['a box ticked: the checked courses in the list\'s order', ['专升本全程班'], [31n, 32n], '专升本全程班,考研英语冲刺班'],
  ])('%s', async (_case, taps, ids, names) => {
    // The directions are replaced before the page opens, so they arrive by the normal load: 32 is
    // on offer, 99 is not.
    const customer = customersOf(app.server.state).find((c) => c.intentionDirection.length === 1)!;
    customer.intentionDirection = [32n, 99n];
    const logic = await showEdit(customer.id);
    // Course 99 has no name to show, so its empty part leaves the trailing comma.
    expect([logic.intentionDirectionIds, logic.intentionDirectionText]).toEqual([[32n, 99n], '考研英语冲刺班,']);
    fireEvent.click(screen.getByRole('button', { name: '意向方向' }));
    await app.settle();
    await screen.findByText('选择意向方向');
    expect(screen.getByRole('checkbox', { name: '考研英语冲刺班' })).toHaveAttribute('aria-checked', 'true');
    // Each tap toggles the box. Two taps on the same one restore the ticks, yet the sheet now
    // holds its own selection, which is why 99 is lost in that case.
    for (const t of taps) fireEvent.click(screen.getByRole('checkbox', { name: t }));
    // The sheet's own, over the form's.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    // Retries until the title is gone, as the sheet need not vanish in the same step as the tap.
    await waitFor(() => expect(screen.queryByText('选择意向方向')).toBeNull());
    expect([logic.intentionDirectionIds, logic.intentionDirectionText]).toEqual([ids, names]);
  });
});
