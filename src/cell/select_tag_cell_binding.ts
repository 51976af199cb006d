/*
 * Registers a lazy factory for SelectTagCellLogic under its class, so injection can supply the
 * controller.
 */
import { ZvInjection } from '../base/zv_injection';
import type { Bindings } from '../base/zv_navigator';
import { SelectTagCellLogic } from './select_tag_cell_logic';

export class SelectTagCellBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SelectTagCellLogic, () => new SelectTagCellLogic());
  }
}
