import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { FollowUpLogic } from './follow_up_logic';

export class FollowUpBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(FollowUpLogic, () => new FollowUpLogic());
  }
}
