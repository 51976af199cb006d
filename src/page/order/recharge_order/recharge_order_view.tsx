import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvKeyboardUtil } from '../../../util/zv_keyboard_util';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvTDTextarea } from '../../../widget/td/zv_td_textarea';
import { ZvAssetPicker } from '../../../widget/zv_asset_picker';
import { ZvAssetImage } from '../../../widget/zv_network_image';
import { ZvSubmitButton } from '../../../widget/zv_submit_button';
import type { ZvKeyboardType } from '../../../widget/zv_text_editing';
import { MAX_PICTURES, MAX_REMARK } from '../add_order/add_order_logic';
import { PaymentRows } from '../order_form_parts';
import { RechargeOrderLogic, type RechargeInputKey } from './recharge_order_logic';
import styles from '../add_order/add_order_view.module.css';

const PADDING = { left: 8, top: 14, right: 8, bottom: 14 };
const clearIcon = <ZvAssetImage name="loginClear" width={32} height={32} />;

function InputRow({ logic, field, label, hint, required, keyboard }: { logic: RechargeOrderLogic; field: RechargeInputKey; label: string; hint: string; required?: boolean; keyboard?: ZvKeyboardType }) {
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
      needClear
      clearWidget={clearIcon}
      onChanged={(t) => logic.setInput(field, t)}
      onClearTap={() => {
        controller.clear();
        logic.setInput(field, '');
      }}
      spacer={{ rightSpace: 8 }}
    />
  );
}

const Payment = observer(function Payment({ logic }: { logic: RechargeOrderLogic }) {
  return <PaymentRows payTypeName={logic.payTypeName} payTime={logic.payTime} onPayType={(c, l) => logic.setPayType(c, l)} onPayTime={(t) => logic.setPayTime(t)} beforeOpen={() => logic.clearFocus()} />;
});

/** "补费": amount, pay type, time, receipt, description and receipt pictures of one payment. */
export function RechargeOrderView() {
  const logic = useController(RechargeOrderLogic);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="补费" backgroundColor={ZvColor.white} />
      <div className={styles.scroll}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <InputRow logic={logic} field="payFee" label="补费金额" hint="请输入补费金额" required keyboard="decimal" />
          <Payment logic={logic} />
          <InputRow logic={logic} field="receiptNo" label="收据单号" hint="请输入收据单号" />
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDTextarea hintText="请输入补费描述" controller={logic.textControllers.remark} focusNode={logic.focusNodes.remark} minLines={4} maxLength={MAX_REMARK} onChanged={(t) => logic.setInput('remark', t)} />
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
