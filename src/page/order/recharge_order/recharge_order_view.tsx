/*
 * Builds the form for one payment by placing the amount, the payment rows and the receipt number
 * inside the shared order form frame, all bound to the same logic.
 */
import { useController } from '../../../base/zv_route_context';
import { OrderFormFrame, OrderInputRow, PaymentRows } from '../order_form_parts';
import { RechargeOrderLogic } from './recharge_order_logic';

/** "补费": amount, pay type, time, receipt, description and receipt pictures of one payment. */
export function RechargeOrderView() {
  // No factory is passed, unlike in the order list views; RechargeOrderBinding registers one.
  const logic = useController(RechargeOrderLogic);
  return (
    <OrderFormFrame logic={logic} title="补费" remarkHint="请输入补费描述">
      <OrderInputRow logic={logic} field="payFee" label="补费金额" hint="请输入补费金额" required keyboard="decimal" />
      <PaymentRows logic={logic} />
      <OrderInputRow logic={logic} field="receiptNo" label="收据单号" hint="请输入收据单号" />
    </OrderFormFrame>
  );
}
