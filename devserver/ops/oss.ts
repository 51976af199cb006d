import { ServerError } from '../envelope';
import { text, type OpDef } from './types';

/** The upload folders the app's screens ask for. */
const FOLDERS = ['followUp', 'stageApply', 'addHelpAdmin', 'rechargeOrder', 'publishMaterial', 'publishCreation', 'todo'];

export const ossOps: OpDef[] = [
  {
    verb: 'GET',
    path: 'common/oss/getOssPolicy',
    // Temporary credentials for one folder of the stand-in's own bucket on loopback.
    handler: (ctx) => {
      const uploadType = text(ctx.params, 'uploadType');
      const folder = text(ctx.params, 'folder');
      if (uploadType !== '' && uploadType !== 'crvn-resource') throw new ServerError(4001, '不支持的上传类型');
      if (folder !== '' && !FOLDERS.includes(folder)) throw new ServerError(4001, '不支持的上传目录');
      return ctx.state.bucket.issue(folder);
    },
  },
];
