/*
 * Checks what the share card prints for full and sparse rows, and that taps on its content reach
 * onOpen. The table cases lay a few changed keys over one complete row and compare whole lines,
 * label and value together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OrderShareCard, type OrderShareRow } from './order_share_card';

const row: OrderShareRow = {
  username: '王晓明',
  mobile: '13800138000',
  orderDesc: '{"goodsName":"雅思冲刺班"}',
  orderSn: 'DD1',
  orderCreateTime: '2026-12-01 10:00:00',
  orderPayFee: '1980.00',
  stage: 'sells',
};

/**
 * Finds the element holding exactly the label and returns its parent's text, so the value beside
 * it is included; a missing value leaves just the label, as in '商品名称：'.
 */
const lineOf = (label: string) => screen.getByText(label).parentElement!.textContent;

describe('the order share card', () => {
  // [case, keys over the row, goods line, stage line]
  test.each<[string, Partial<OrderShareRow>, string, string]>([
    ['a full row', {}, '商品名称：雅思冲刺班', '业绩阶段：成交'],
    ['a description without goods', { orderDesc: '{"x":1}' }, '商品名称：', '业绩阶段：成交'],
    ['a description that is not JSON', { orderDesc: '雅思' }, '商品名称：', '业绩阶段：成交'],
    ['nothing but the number', { username: null, mobile: null, orderDesc: null, orderCreateTime: null, orderPayFee: null, stage: null }, '商品名称：', '业绩阶段：未知'],
  ])('%s', (_case, keys, goods, stage) => {
    // keys is spread last, so its nulls replace the full row's values.
    render(<OrderShareCard row={{ ...row, ...keys }} state={null} stageCaption="业绩阶段：" onOpen={() => {}} />);
    expect(lineOf('商品名称：')).toBe(goods);
    expect(lineOf('业绩阶段：')).toBe(stage);
    expect(lineOf('订单编号：')).toBe('订单编号：DD1');
  });

  test('shows the state it is given, and a tap anywhere opens the order', () => {
    const onOpen = vi.fn();
    render(
      <OrderShareCard row={row} state={{ text: '已复核', color: '#00C583' }} stageCaption="分佣阶段：" onOpen={onOpen}>
        <span>阶段业绩</span>
      </OrderShareCard>,
    );
    expect(screen.getByText('已复核')).toHaveStyle({ color: '#00C583' });
    // Neither element has a click handler of its own here; both clicks bubble up to the card,
    // which makes two calls.
    fireEvent.click(screen.getByText('阶段业绩'));
    fireEvent.click(screen.getByText('王晓明'));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
