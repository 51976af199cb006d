import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { FollowUpLogic, followUpTag } from './follow_up_logic';

export class FollowUpBinding implements Bindings {
  dependencies(): void {
    // The binding runs on behalf of the route being opened.
    ZvInjection.lazyPut(FollowUpLogic, () => new FollowUpLogic(), { tag: followUpTag(ZvInjection.currentOwner) });
  }
}
