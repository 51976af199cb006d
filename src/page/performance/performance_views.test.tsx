/*
 * Renders the split page and the confirmation page for the same performance order and checks which
 * buttons each status offers, which cards are bold and what the text boxes hold. Each show helper
 * opens the route with its arguments before rendering, then waits for text that appears with the
 * loaded split. Cards are found by their accessible name, which is the person and, for a stage
 * share, the stage in brackets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SHARE_TO_CONFIRM, SPLIT_FULL } from '../../../devserver/ops/performance';
import { pageStandin } from '../../test/page_standin';
import { ConfirmOrderPerformanceView } from './confirm_order_performance_view';
import { DistributeOrderPerformanceView } from './distribute_order_performance_view';

const app = pageStandin();

/**
 * A string name must match in full, so '张晓明' does not pick up '张晓明（抓潜）'; no match throws.
 */
const card = (name: string) => screen.getAllByRole('article', { name });
const isBold = (el: HTMLElement) => el.firstElementChild!.className.includes('bold');

describe('the split page', () => {
  const show = async (distributeStatus: string) => {
    await app.open('/distributeOrderPerformance', { orderPerformanceId: SPLIT_FULL, distributeStatus, orderPayFee: '2980.00' });
    render(<DistributeOrderPerformanceView />);
    await screen.findByText('* 总计可分配业绩为:2980.00');
  };

  test.each<[string, string | null]>([
    ['0', '分配'],
    ['1', '重新分配'],
    ['', '重新分配'],
    ['2', null],
  ])('distribute status %j: button %j', async (status, text) => {
    await show(status);
    // Both labels end in 分配, so one pattern finds either, and a missing button becomes null.
    expect(screen.queryByRole('button', { name: /分配$/ })?.textContent ?? null).toBe(text);
  });

  test('both cards of one stage show what is typed in either; my shares are bold', async () => {
    await show('1');
    const [first, second] = card('李婉清（培育）').concat(card('赵雨桐（培育）'));
    fireEvent.change(second.querySelector('textarea')!, { target: { value: '450' } });
    expect(first.querySelector('textarea')!.value).toBe('450');
    expect(card('张晓明（抓潜）').map(isBold)).toEqual([true]);
    expect([isBold(first), isBold(card('张晓明')[0])]).toEqual([false, true]);
    // A refusal shows on a stage but not on my own share.
    expect(card('周子轩（服务）')[0].textContent).toContain('已拒绝');
  });
});

describe('the confirmation page', () => {
  const show = async (status: string, id: unknown = SHARE_TO_CONFIRM) => {
    await app.open('/confirmOrderPerformance', { orderPerformanceId: SPLIT_FULL, id, status, orderPayFee: '2980.00' });
    render(<ConfirmOrderPerformanceView />);
    await screen.findAllByText(/（培育）$/);
  };

  test.each<[string, string[]]>([
    ['1', ['拒绝', '确认']],
    ['3', ['确认']],
    ['2', []],
    ['', []],
  ])('status %j offers %j', async (status, buttons) => {
    await show(status);
    // Other buttons on the page are dropped by their text; the order of the two answers still
    // counts.
    expect(screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t === '确认' || t === '拒绝')).toEqual(buttons);
  });

  test('the stage share being answered is bold, never my own; nothing can be edited', async () => {
    // The id goes in as text here, and the stage must still match.
    await show('1', String(SHARE_TO_CONFIRM));
    expect(screen.getAllByRole('article').map((a) => [a.getAttribute('aria-label'), isBold(a)]).filter(([, bold]) => bold)).toEqual([
      ['李婉清（培育）', true],
      ['赵雨桐（培育）', true],
    ]);
    // getAllByRole throws when nothing is found, so every cannot pass on an empty list.
    expect(screen.getAllByRole('textbox').every((t) => (t as HTMLTextAreaElement).disabled)).toBe(true);
    const empty = card('李婉清（培育）')[0].querySelector('textarea')!;
    expect([empty.value, empty.placeholder]).toEqual(['', '未分配业绩']);
  });

  test('an id that matches no stage makes none bold', async () => {
    await show('1', 1n);
    expect(screen.getAllByRole('article').some(isBold)).toBe(false);
  });
});
