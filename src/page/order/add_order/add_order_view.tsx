import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvKeyboardUtil } from '../../../util/zv_keyboard_util';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvTDTextarea } from '../../../widget/td/zv_td_textarea';
import { ZvAssetPicker } from '../../../widget/zv_asset_picker';
import { ZvAssetImage } from '../../../widget/zv_network_image';
import { ZvSelectForm } from '../../../widget/zv_select_form';
import { ZvSubmitButton } from '../../../widget/zv_submit_button';
import { ZvTextController, type ZvKeyboardType } from '../../../widget/zv_text_editing';
import { openDatePicker, PaymentRows } from '../order_form_parts';
import { AddOrderLogic, MAX_PICTURES, MAX_REMARK, type OrderInputKey } from './add_order_logic';
import styles from './add_order_view.module.css';

const PADDING = { left: 8, top: 14, right: 8, bottom: 14 };
const clearIcon = <ZvAssetImage name="loginClear" width={32} height={32} />;

interface InputRowProps {
  logic: AddOrderLogic;
  field: OrderInputKey;
  label: string;
  hint: string;
  required?: boolean;
  keyboard?: ZvKeyboardType;
  readOnly?: boolean;
  right?: ReactNode;
}

/** An input that writes its field; its clear icon empties the field with it. */
const InputRow = observer(function InputRow({ logic, field, label, hint, required, keyboard, readOnly = false, right }: InputRowProps) {
  const controller = logic.textControllers[field];
  return (
    <ZvTDInput
      contentPadding={PADDING}
      controller={controller}
      focusNode={logic.focusNodes[field]}
      leftLabel={label}
      hintText={hint}
      required={required}
      inputType={keyboard}
      readOnly={readOnly}
      needClear={!readOnly}
      clearWidget={clearIcon}
      onChanged={(t) => logic.setInput(field, t)}
      onClearTap={() => {
        controller.clear();
        logic.setInput(field, '');
      }}
      rightWidget={right}
      spacer={{ rightSpace: 8 }}
    />
  );
});

/** A value the form derives or takes from the goods, shown in a read-only input. */
function ShownRow({ label, value, hint }: { label: string; value: string; hint: string }) {
  const controller = useMemo(() => new ZvTextController(value), [value]);
  return <ZvTDInput contentPadding={PADDING} controller={controller} leftLabel={label} hintText={hint} readOnly needClear={false} spacer={{ rightSpace: 8 }} />;
}

const CustomerRows = observer(function CustomerRows({ logic }: { logic: AddOrderLogic }) {
  // A customer whose ID card is on record keeps the name and number the server has.
  const recorded = logic.recordedIdCard !== '';
  const query = (
    <button
      type="button"
      className={styles.query}
      style={{ color: ZvColor.primary }}
      onClick={() => {
        logic.checkUserInfo();
        ZvKeyboardUtil.hideKeyboard();
      }}
    >
      查询
    </button>
  );
  return (
    <>
      <InputRow logic={logic} field="mobile" label="手机号码" hint="请输入用户手机号码" required keyboard="phone" right={query} />
      <InputRow logic={logic} field="username" label="用户姓名" hint="请输入手机号码校验" readOnly={recorded} />
      <InputRow logic={logic} field="idCard" label="身份证" hint="请输入手机号码校验" readOnly={recorded} />
      <InputRow logic={logic} field="userRealMobile" label="实际号码" hint="请输入客户真实使用的手机号码" keyboard="phone" />
    </>
  );
});

const GoodsRows = observer(function GoodsRows({ logic }: { logic: AddOrderLogic }) {
  return (
    <>
      <ZvSelectForm title="商品" hint="请选择商品" value={logic.goodsName} isRequire hiddenLine valueMaxLines={5} onTap={() => void logic.selectGoods()} />
      <ShownRow label="商品价格" value={logic.goodsPrice} hint="请选择商品" />
      <ShownRow label="商品明细" value={logic.goodsDesc} hint="请选择商品" />
    </>
  );
});

const AmountRows = observer(function AmountRows({ logic }: { logic: AddOrderLogic }) {
  return (
    <>
      <InputRow logic={logic} field="payFee" label="应收金额" hint="请输入应收金额" required keyboard="decimal" />
      <InputRow logic={logic} field="realPayFee" label="实收金额" hint="请输入实收金额" required keyboard="decimal" />
      <ShownRow label="欠费" value={logic.remainMoney} hint="0" />
      <ShownRow label="超额优惠" value={logic.otherDiscounts} hint="0" />
    </>
  );
});

const DateRows = observer(function DateRows({ logic }: { logic: AddOrderLogic }) {
  return (
    <>
      <PaymentRows payTypeName={logic.payTypeName} payTime={logic.payTime} onPayType={(c, l) => logic.setPayType(c, l)} onPayTime={(t) => logic.setPayTime(t)} beforeOpen={() => logic.clearFocus()} />
      <ZvSelectForm
        title="开单日期"
        hint="请选择开单日期"
        value={logic.orderDate}
        isRequire
        onTap={() => {
          logic.clearFocus();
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
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="录入订单" backgroundColor={ZvColor.white} />
      <div className={styles.scroll}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <CustomerRows logic={logic} />
          <GoodsRows logic={logic} />
          <AmountRows logic={logic} />
          <DateRows logic={logic} />
          <InputRow logic={logic} field="receiptNo" label="收据单号" hint="请输入收据单号" />
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDTextarea hintText="请输入订单描述" controller={logic.textControllers.remark} focusNode={logic.focusNodes.remark} minLines={4} maxLength={MAX_REMARK} onChanged={(t) => logic.setInput('remark', t)} />
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <div className={styles.cardTitle} style={{ color: ZvColor.colorTitle }}>
            收据&付款凭证
          </div>
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} background={ZvColor.white} onChange={(list) => logic.setPictures(list)} />
        </div>
      </div>
      <div className={styles.bottom}>
        <ZvSubmitButton
          text="录入"
          width={345}
          height={44}
          textStyle={{ fontSize: 16 }}
          onTap={() => {
            void logic.enterOrder();
            ZvKeyboardUtil.hideKeyboard();
          }}
        />
      </div>
    </div>
  );
}
