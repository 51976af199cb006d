import { action, makeObservable, observable } from 'mobx';
import type { SendPushId } from './push_registration';
import { MainTabShellLogic } from './main_tab_shell';

/** The tab the message jumps switch to: "客户". */
export const CUSTOMER_TAB = 2;

/** The staff member's shell: four tabs, push, the update check and the overdue count of "待办". */
export class MainTabLogic extends MainTabShellLogic {
  todoCount = 0n;
  badgePadding = 5;
  protected readonly route = '/mainTab';
  protected readonly jumpTab = CUSTOMER_TAB;
  protected readonly sendPushId: SendPushId = (pushId, done) => this.request.setPushId({ pushId }, done);

  constructor() {
    super();
    makeObservable(this, { todoCount: observable, badgePadding: observable, setTodoCount: action });
  }

  protected override start(): void {
    super.start();
    this.request.getToDelayTodoAmount({}, (model) => this.setTodoCount(model.toDelayAmount));
  }

  setTodoCount(amount: bigint | null): void {
    if (amount === null) return;
    this.todoCount = amount;
    const digits = (amount < 0n ? -amount : amount).toString().length;
    if (digits === 2) this.badgePadding = 3;
    else if (digits > 2) this.badgePadding = 1;
  }
}
