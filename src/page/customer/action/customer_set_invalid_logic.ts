import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { ListInvalidReasonModel } from '../../../model/list_invalid_reason_model';
import { CustomerActionLogic } from './staff_choice_logic';

/** One reason the organisation configured for a stage. */
export interface InvalidReason {
  reason: string;
  id: bigint;
}

const LISTS = {
  potential: 'potentialInvalidReasonList',
  cultivate: 'cultivateInvalidReasonList',
  sells: 'sellsInvalidReasonList',
  service: 'serviceInvalidReasonList',
} as const satisfies Record<string, keyof ListInvalidReasonModel>;

/** The reasons of one stage's list, in the server's order; none for another stage or an absent list. */
export function reasonsOf(model: ListInvalidReasonModel, stage: unknown): InvalidReason[] {
  if (typeof stage !== 'string' || !Object.hasOwn(LISTS, stage)) return [];
  const rows = model[LISTS[stage as keyof typeof LISTS]] ?? [];
  return rows.filter((r) => r.id !== null).map((r) => ({ reason: r.reason ?? '', id: r.id! }));
}

/** Marks the customer invalid with reasons of its stage; the server judges an empty choice. */
export class CustomerSetInvalidLogic extends CustomerActionLogic {
  reasonOptions: InvalidReason[] = [];
  reasonIds: bigint[] = [];
  reasonText = '';

  constructor() {
    super();
    makeObservable(this, { reasonOptions: observableRef, reasonText: observable, chooseReasons: action });
  }

  override onInit(): void {
    super.onInit();
    void this.request.listInvalidReason({}, (m) => this.setReasons(reasonsOf(m, this.args.stage)));
  }

  /** The reasons ticked in "请选择无效原因", in list order; none ticked clears the choice. */
  chooseReasons(keys: readonly string[]): void {
    const chosen = this.reasonOptions.filter((r) => keys.includes(r.id.toString()));
    this.reasonIds = chosen.map((r) => r.id);
    this.reasonText = chosen.map((r) => r.reason).join(',');
  }

  disableUserInvalid(): Promise<void> {
    return this.submit(
      () => null,
      () =>
        this.request.disableUserInvalid({ userId: this.args.organizationUserId, invalidReason: this.reasonIds.join(',') }, () => {
          ZvOverlay.toast('设置用户无效成功');
          this.closePage(true);
        }),
    );
  }

  private setReasons = action((reasons: InvalidReason[]) => {
    this.reasonOptions = [...this.reasonOptions, ...reasons];
  });
}
