import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ZvInjection } from '../../base/zv_injection';
import { scoreBadge } from '../../cell/customer_card_model';
import type { UserInfoList } from '../../model/user_info_list_model';
import { pageStandin } from '../../test/page_standin';
import { CustomerCellLogic } from './customer_cell_logic';
import { CustomerCellView } from './customer_cell_view';

// A card of the staff member's own stage lists works out its score badge once per draw.
vi.mock('../../cell/customer_card_model', async (original) => {
  const m = await original<typeof import('../../cell/customer_card_model')>();
  return { ...m, scoreBadge: vi.fn(m.scoreBadge) };
});

const app = pageStandin();

/** The customers whose cards were drawn since the last call. */
function drawn(): string[] {
  const badge = vi.mocked(scoreBadge);
  const names = badge.mock.calls.map(([row]) => (row as UserInfoList).username ?? '');
  badge.mockClear();
  return names;
}

describe('cards drawn once', () => {
  test('a page appended draws only its own cards; a card changed in place redraws alone', async () => {
    render(<CustomerCellView stage="potential" listType="my" source="base" />);
    await app.settle();
    const logic = ZvInjection.find(CustomerCellLogic, 'potentialmy');
    expect(drawn()).toHaveLength(10);

    for (const page of [2, 3]) {
      fireEvent.wheel(screen.getByTestId('zv-pull-area'), { deltaY: 120 });
      await app.settle();
      expect(drawn()).toEqual(logic.rows.slice((page - 1) * 10).map((r) => r.username));
    }
    expect(screen.getAllByRole('article')).toHaveLength(23);

    const row = logic.rows[4];
    act(() => runInAction(() => (row.username = '改过的名字')));
    expect(drawn()).toEqual(['改过的名字']);
    expect(screen.getByRole('article', { name: '改过的名字' })).toBeInTheDocument();
  });
});
