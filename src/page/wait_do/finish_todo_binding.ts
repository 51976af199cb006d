import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { FinishTodoLogic, type TodoUploads } from './finish_todo_logic';

// Until the upload service lands, pictures cannot be sent.
const noUploads = (folder: string): TodoUploads => ({
  requestCredentials: (request) => request.getOssStsAuth({ uploadType: 'crvn-resource', folder }, () => {}),
  uploadAll: async (pictures) => {
    if (pictures.length === 0) return [];
    ZvOverlay.toast('获取上传授权失败，请联系管理员');
    return null;
  },
});

export class FinishTodoBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(FinishTodoLogic, () => new FinishTodoLogic(noUploads));
  }
}
