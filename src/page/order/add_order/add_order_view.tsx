/*
 * Draws the order entry page from one AddOrderLogic, which its rows read and write back to. The
 * customer, goods, amount and date rows are separate observers, so a change redraws the groups
 * that read the changed field and not the whole page. AddOrderView reads no field itself and only
 * hands the logic down into OrderFormFrame. Values the user cannot type, such as the goods price
 * and the arrears, go through ShownRow.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvKeyboardUtil } from '../../../util/zv_keyboard_util';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvSelectForm } from '../../../widget/zv_select_form';
import { ZvTextController } from '../../../widget/zv_text_editing';
import { openDatePicker, ORDER_ROW_PADDING, OrderFormFrame, OrderInputRow, PaymentRows } from '../order_form_parts';
import { AddOrderLogic } from './add_order_logic';
import styles from './add_order_view.module.css';

/** A value the form derives or takes from the goods, shown in a read-only input. */
function ShownRow({ label, value, hint }: { label: string; value: string; hint: string }) {
  // The input takes its text from a controller, so a changed value needs a new one; without value
  // in the dependency list the row would keep showing the old text. Nothing typed is lost, as the
  // row is read-only.
  const controller = useMemo(() => new ZvTextController(value), [value]);
  return <ZvTDInput contentPadding={ORDER_ROW_PADDING} controller={controller} leftLabel={label} hintText={hint} readOnly needClear={false} spacer={{ rightSpace: 8 }} />;
}

/**
 * The lock on name and ID card follows recordedIdCard: both rows are open before a lookup, close
 * once a card is on record, and open again when a query finds a customer without one. The two
 * phone rows stay editable throughout.
 */
const CustomerRows = observer(function CustomerRows({ logic }: { logic: AddOrderLogic }) {
  // A customer whose ID card is on record keeps the name and number the server has.
  const recorded = logic.recordedIdCard !== '';
  const query = (
    <button
      type="button"
      className={styles.query}
      style={{ color: ZvColor.primary }}
      onClick={() => {
        // The keyboard is hidden in either case, as checkUserInfo returns early after its toast
        // when the mobile number is empty.
        logic.checkUserInfo();
        ZvKeyboardUtil.hideKeyboard();
      }}
    >
      查询
    </button>
  );
  return (
    <>
      <OrderInputRow logic={logic} field="mobile" label="手机号码" hint="请输入用户手机号码" required keyboard="phone" right={query} />
      <OrderInputRow logic={logic} field="username" label="用户姓名" hint="请输入手机号码校验" readOnly={recorded} />
      <OrderInputRow logic={logic} field="idCard" label="身份证" hint="请输入手机号码校验" readOnly={recorded} />
      <OrderInputRow logic={logic} field="userRealMobile" label="实际号码" hint="请输入客户真实使用的手机号码" keyboard="phone" />
    </>
  );
});

/**
 * Tapping the first row opens the picker; all three rows then change together, because chooseGoods
 * replaces the goods fields in one action.
 */
const GoodsRows = observer(function GoodsRows({ logic }: { logic: AddOrderLogic }) {
  return (
    <>
      <ZvSelectForm title="商品" hint="请选择商品" value={logic.goodsName} isRequire hiddenLine valueMaxLines={5} onTap={() => void logic.selectGoods()} />
      <ShownRow label="商品价格" value={logic.goodsPrice} hint="请选择商品" />
      <ShownRow label="商品明细" value={logic.goodsDesc} hint="请选择商品" />
    </>
  );
});

/**
 * The two inputs write through the logic, while the two rows below only show what it derived.
 * After a change of goods both derived values are empty and the hint "0" appears in their place.
 */
const AmountRows = observer(function AmountRows({ logic }: { logic: AddOrderLogic }) {
  return (
    <>
      <OrderInputRow logic={logic} field="payFee" label="应收金额" hint="请输入应收金额" required keyboard="decimal" />
      <OrderInputRow logic={logic} field="realPayFee" label="实收金额" hint="请输入实收金额" required keyboard="decimal" />
      <ShownRow label="欠费" value={logic.remainMoney} hint="0" />
      <ShownRow label="超额优惠" value={logic.otherDiscounts} hint="0" />
    </>
  );
});

const DateRows = observer(function DateRows({ logic }: { logic: AddOrderLogic }) {
  return (
    <>
      <PaymentRows logic={logic} />
      <ZvSelectForm
        title="开单日期"
        hint="请选择开单日期"
        value={logic.orderDate}
        isRequire
        onTap={() => {
          // Focus is dropped before the picker opens, as selectGoods does before it leaves for the
          // goods page.
          logic.clearFocus();
          // orderDate stays "" until a date is picked, and checkFailure refuses the order for that
          // long.
          openDatePicker('选择开单日期', false, (t) => logic.setOrderDate(t));
        }}
      />
    </>
  );
});

/** "录入订单": the customer, goods, amounts, payment, description and receipts of a new order. */
export function AddOrderView() {
  const logic = useController(AddOrderLogic);
  return (
    <OrderFormFrame logic={logic} title="录入订单" remarkHint="请输入订单描述">
      <CustomerRows logic={logic} />
      <GoodsRows logic={logic} />
      <AmountRows logic={logic} />
      <DateRows logic={logic} />
      <OrderInputRow logic={logic} field="receiptNo" label="收据单号" hint="请输入收据单号" />
    </OrderFormFrame>
  );
}
