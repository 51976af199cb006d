/*
 * Renders the bank form on top of PromoterSetBankLogic. Typed text goes into the controller
 * through setField, and the controller's texts come back into the fields when a change of revision
 * renders the form again. The button starts setBank, which does the checks, the storing and the
 * closing of the page itself.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvKeyboardUtil } from '../../../util/zv_keyboard_util';
import { ZvInputForm } from '../../../widget/zv_input_form';
import { ZvSubmitButton } from '../../../widget/zv_submit_button';
import { HOLDER_FORMATTERS, PromoterSetBankLogic } from './promoter_set_bank_logic';
import styles from './promoter_set_bank_view.module.css';

/** "设置银行卡号": the three bank values over "录入". */
export const PromoterSetBankView = observer(function PromoterSetBankView() {
  const logic = useController(PromoterSetBankLogic, () => new PromoterSetBankLogic());
  // The fields take the controller's texts again only when it says so.
  void logic.revision;
  // The three texts are plain fields, not observables, so typing does not render the form again;
  // the loaded record shows because its callback raises revision.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="设置银行卡号" backgroundColor={ZvColor.white} />
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        <ZvInputForm title="银行名称" hint="请输入银行名称" text={logic.bankName} isRequire onChanged={(t) => logic.setField('bankName', t)} />
        <ZvInputForm title="银行卡号" hint="请输入银行卡号" text={logic.bankCard} isRequire inputType="number" onChanged={(t) => logic.setField('bankCard', t)} />
        <ZvInputForm title="银行户名" hint="请输入银行户名" text={logic.bankAccount} isRequire inputFormatters={HOLDER_FORMATTERS} onChanged={(t) => logic.setField('bankAccount', t)} />
        <div className={styles.submit}>
          <ZvSubmitButton
            text="录入"
            width={327}
            height={44}
            textStyle={{ fontSize: 16 }}
            onTap={() => {
              // Not awaited, so the keyboard is hidden at once while a store may still be running.
              void logic.setBank();
              ZvKeyboardUtil.hideKeyboard();
            }}
          />
        </div>
      </div>
    </div>
  );
});
