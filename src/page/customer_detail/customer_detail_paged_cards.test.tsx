/*
 * Builds cards from model objects with chosen fields and compares their words, marks, colours and
 * picture counts with those expected, without a server or a route. `shown` flattens a card into
 * plain data for that; the picture grid is rendered, since its box size and its viewer exist only
 * in the document. Many cases dwell on fields that are empty or not sent, because some cards treat
 * the two differently.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvOverlay } from '../../base/zv_overlay';
import { OrganizationUserFollowUpList } from '../../model/organization_user_follow_up_list_model';
import { UserInformationCollectionList } from '../../model/user_information_collection_list_model';
import { UserStageScoreList } from '../../model/user_stage_score_list_model';
import { EventInfoList } from '../../model/third_event_list_model';
import { fixedPx } from '../../res/zv_dimens';
import { ZvColor } from '../../res/zv_colors';
import type { HistoryCard } from './customer_detail_cards';
import { HistoryCardView } from './customer_detail_history_view';
import { collectCard, collectDetailAddress, eventCard, followUpCard, orderStateWords, scoreCard } from './customer_detail_paged_cards';

/**
 * Pairs on one line are joined with ` | `, so `[['阶段：', '培育'], ['跟进人：', '李婉清']]` reads `阶段：培育 |
 * 跟进人：李婉清`. `pictures` is null for a card without a picture part and 0 for one whose list is
 * empty.
 */
const shown = (card: HistoryCard) => ({
  heading: card.stageLabel,
  mark: card.mark?.text ?? null,
  lines: card.lines.map((l) => (typeof l === 'string' ? l : l.map(([k, v]) => k + v).join(' | '))),
  pictures: card.pictures ? card.pictures.urls.length : null,
});

describe('a follow-up card', () => {
  const full = { content: '电话沟通了课程安排', stage: 'cultivate', organizationAdminName: '李婉清', createTime: '2026-12-20 10:00:00', nextFollowUpTime: '2026-12-23 15:00:00' };
  // Four label and value pairs on three lines, the first line holding two of them.
  const first4 = ['阶段：培育 | 跟进人：李婉清', '跟进时间：2026-12-20 10:00:00', '下次跟进时间：2026-12-23 15:00:00'];
  // An empty string drops its line, while a field left out keeps the label with nothing after it;
  // for pictures the same difference reads null against 0. Folding the two into one falsy check
  // would break one of the cases.
  test.each<[string, Parameters<typeof OrganizationUserFollowUpList.make>[0], string[], number | null]>([
    ['every word and three pictures', { ...full, followUpStatus: '有意向', hesitateReason: '价格偏高', followUpQuestionType: '课程咨询', images: 'a,b,c' }, [...first4, '跟进状态：有意向', '犹豫原因：价格偏高', '问题类型：课程咨询'], 3],
    ['the words and pictures sent as "": the first four lines only', { ...full, followUpStatus: '', hesitateReason: '', followUpQuestionType: '', images: '' }, first4, null],
    ['the words and pictures not sent: empty values and the word with an empty grid', full, [...first4, '跟进状态：', '犹豫原因：', '问题类型：'], 0],
  ])('%s', (_case, fields, lines, pictures) => {
    const card = shown(followUpCard(OrganizationUserFollowUpList.make(fields)));
    expect(card).toEqual({ heading: '电话沟通了课程安排', mark: null, lines, pictures });
  });

  beforeEach(() => ZvOverlay.clear());

  test('the grid is boxed by the number of pictures; a tap opens the viewer over all of them at the tapped one', async () => {
    const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/followUp/${i + 1}.png`).join(',');
    const sizes = [1, 2, 3, 5, 9, 12].map((n) => {
      const { unmount } = render(<HistoryCardView card={followUpCard(OrganizationUserFollowUpList.make({ ...full, images: urls(n) }))} />);
      const grid = screen.getByRole('list', { name: '跟进图片' });
      const size = [grid.style.width, grid.style.height];
      // The grids share one label, so the previous one must be gone before `getByRole` looks for
      // the next.
      unmount();
      return size;
    });
    // Width grows up to three pictures and then stays at 210; height steps from 80 to 140 at five
    // and 220 at nine, and 12 pictures get the same box as nine.
    expect(sizes).toEqual([[80, 80], [160, 80], [210, 80], [210, 140], [210, 220], [210, 220]].map(([w, h]) => [fixedPx(w), fixedPx(h)]));

    render(
      <>
        <HistoryCardView card={followUpCard(OrganizationUserFollowUpList.make({ ...full, images: urls(12) }))} />
        <OverlayHostView />
      </>,
    );
    expect(within(screen.getByRole('list', { name: '跟进图片' })).getAllByRole('listitem')).toHaveLength(12);
    // Picture labels count from 1, so the eleventh, beyond the nine at which the box stops
    // growing, must open the viewer at 11 and not at the first picture.
    await act(async () => fireEvent.click(screen.getByRole('listitem', { name: '跟进图片11' })));
    expect(await screen.findByText('11 / 12')).toBeTruthy();
  });
});

// A score not sent shows as 0, so it reads the same as a real 0, and a negative score keeps its
// sign.
test.each<[string, Parameters<typeof UserStageScoreList.make>[0], string | null, string]>([
  ['valid', { status: '1', adminScore: 12n, userScore: 5n }, '有效', '员工得分：12 | 用户得分：5'],
  ['invalid', { status: '0', adminScore: -5n, userScore: 0n }, '无效', '员工得分：-5 | 用户得分：0'],
  ['an unknown status, no scores sent', { status: '2' }, null, '员工得分：0 | 用户得分：0'],
])('a score card: %s', (_case, fields, mark, scores) => {
  const card = scoreCard(UserStageScoreList.make({ scoreDesc: '客户到校参观', stage: 'sells', organizationAdminName: '周子墨', createTime: '2026-12-20', ...fields }));
  expect(shown(card)).toEqual({ heading: '客户到校参观', mark, lines: ['阶段：成交 | 员工：周子墨', scores, '得分时间：2026-12-20'], pictures: null });
  expect(card.mark?.color ?? null).toBe(mark === '有效' ? ZvColor.scoreValid : mark === '无效' ? ZvColor.scoreInvalid : null);
});

test.each<[string, string | undefined, string[]]>([
  ['with a description', '来自推广页', ['来自推广页', '采集时间：2026-12-21 09:00']],
  ['with an empty description', '', ['采集时间：2026-12-21 09:00']],
  ['without a description', undefined, ['采集时间：2026-12-21 09:00']],
])('a form record card %s', (_case, description, lines) => {
  expect(shown(collectCard(UserInformationCollectionList.make({ title: '试听预约登记', description, createTime: '2026-12-21 09:00' }))).lines).toEqual(lines);
});

// Escaping matches `encodeURIComponent`: space, `&`, `#` and `?` are escaped, while `( ) ! * ' ~ -
// _ .` stay. A bare `&` in an answer would end `content` early. The flag `1` gives `oldFlag=1`;
// `2` or none gives `oldFlag=0`.
test.each<[string, string | undefined, string | undefined, string]>([
  ['spaces and Chinese', '{"姓名":"王 子涵"}', '1', 'content=%7B%22%E5%A7%93%E5%90%8D%22%3A%22%E7%8E%8B%20%E5%AD%90%E6%B6%B5%22%7D&oldFlag=1'],
  ['the characters a query must escape, and those that stay', "( ) ! & # ? * ' ~ - _ .", '2', "content=(%20)%20!%20%26%20%23%20%3F%20*%20'%20~%20-%20_%20.&oldFlag=0"],
  ['no answer, no flag', undefined, undefined, 'content=&oldFlag=0'],
])('the form record page: %s', (_case, answer, oldFlag, query) => {
  expect(collectDetailAddress(UserInformationCollectionList.make({ answer, oldFlag }), 'https://h5.example.com/productApp/index.html#/live/formDetail')).toBe(`https://h5.example.com/productApp/index.html#/live/formDetail?${query}`);
});

test('an event card', () => {
  const card = eventCard(EventInfoList.make({ eventDesc: '进入了直播间', eventName: '进入直播间', eventKey: 'live_enter', createTime: '2026-12-22 20:00' }));
  // The staff name is not among the fields given, and its line stays with an empty value.
  expect(shown(card).lines).toEqual(['事件名称：进入直播间 | 事件key：live_enter', '员工姓名：', '事件时间：2026-12-22 20:00']);
});

// An after-sale code that is unknown or missing falls back to "已完成". `toString` is among the cases
// because a bare lookup in a plain object would find the inherited function instead of nothing,
// and the fallback would not apply.
test.each<[string, string | undefined, string | undefined, [string, string], [string, string]]>([
  ['closed, under after-sale', '2', '0', ['已关闭', ZvColor.orderClosed], ['售后中', ZvColor.orderOwing]],
  ['done, after-sale done', '1', '1', ['已完成', ZvColor.orderDone], ['已完成', ZvColor.orderDone]],
  ['no after-sale', '1', '-1', ['已完成', ZvColor.orderDone], ['无售后', ZvColor.orderDone]],
  ['after-sale refused', '1', '2', ['已完成', ZvColor.orderDone], ['审核拒绝', ZvColor.orderClosed]],
  ['nothing sent', undefined, undefined, ['已完成', ZvColor.orderDone], ['已完成', ZvColor.orderDone]],
  ['an after-sale code named like a built-in of objects', '1', 'toString', ['已完成', ZvColor.orderDone], ['已完成', ZvColor.orderDone]],
])('the order words: %s', (_case, status, afterSaleStatus, state, afterSale) => {
  const [s, a] = orderStateWords({ status: status ?? null, afterSaleStatus: afterSaleStatus ?? null });
  expect([s.label + s.text, s.color, a.label + a.text, a.color]).toEqual([`订单状态：${state[0]}`, state[1], `售后状态：${afterSale[0]}`, afterSale[1]]);
});
