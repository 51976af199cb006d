import type { Bindings } from '../../base/zv_navigator';

/** The page registers its own controller when it is first drawn. */
export class MessageCellBinding implements Bindings {
  dependencies(): void {}
}
