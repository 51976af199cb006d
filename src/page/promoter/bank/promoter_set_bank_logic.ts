import { action, makeObservable, observable } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { ZvOverlay } from '../../../base/zv_overlay';
import { ZvInputFormatters, type ZvInputFormatter } from '../../../widget/zv_text_editing';

/** Holder names: Han characters of any block and the middle dot of transcribed names, up to 30. */
export const HOLDER_FORMATTERS: readonly ZvInputFormatter[] = [ZvInputFormatters.allow(/[\p{Script=Han}\u00B7]/u), ZvInputFormatters.lengthLimit(30)];

type BankField = 'bankName' | 'bankCard' | 'bankAccount';

/** The checks in their order; blanks count as filled. */
const CHECKS: readonly [BankField, string][] = [
  ['bankName', '请输入银行名称'],
  ['bankCard', '请输入银行卡号'],
  ['bankAccount', '请选择银行户名'],
];

/** The bank account the promoter's commission is paid to. */
export class PromoterSetBankLogic extends ZvBaseGetController {
  bankName = '';
  bankCard = '';
  bankAccount = '';
  /** Counts the times the fields must show the controller's texts again. */
  revision = 0;
  private submitting = false;

  constructor() {
    super();
    makeObservable(this, { revision: observable, setField: action });
  }

  override onInit(): void {
    super.onInit();
    void this.request.getPromoterMyInfo({}, (model) => {
      const p = model.promoterDetail;
      this.bankName = p?.bankName ?? '';
      this.bankCard = p?.bankCard ?? '';
      this.bankAccount = p?.bankAccount ?? '';
      this.update();
    });
  }

  private update(): void {
    action(() => (this.revision += 1))();
  }

  setField(field: BankField, text: string): void {
    this[field] = text;
  }

  /** Checks, then stores; one store at a time. Success closes the form. */
  async setBank(): Promise<void> {
    if (this.submitting) return;
    const missing = CHECKS.find(([field]) => this[field] === '');
    if (missing) return ZvOverlay.toast(missing[1]);
    this.submitting = true;
    let stored = false;
    try {
      await this.request.setBankInfo({ bankName: this.bankName, bankCard: this.bankCard, bankAccount: this.bankAccount }, () => (stored = true));
    } finally {
      this.submitting = false;
    }
    if (stored) this.closePage();
  }
}
