/*
 * Registers a factory for the finish-to-do logic, which itself receives a function that builds an
 * upload service for a folder.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { ZvUploadService } from '../../util/zv_upload_service';
import { FinishTodoLogic } from './finish_todo_logic';

export class FinishTodoBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(FinishTodoLogic, () => new FinishTodoLogic((folder) => new ZvUploadService(folder)));
  }
}
