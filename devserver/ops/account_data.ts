import { withAnswerOverride } from './catalogue';
import { sessionAdmin } from './customer';
import type { OpDef } from './types';

/**
 * What the platforms last synchronised for each staff member's own accounts, by admin id: authorised,
 * not authorised and expired accounts, counters left out and a synchronisation time still empty.
 */
const DOUYIN: Record<string, Record<string, unknown>> = {
  '880001': {
    flag: '1',
    dataSyncFlag: '1',
    lastSyncTime: '2026-12-26 08:30:00',
    videoPlayLastSyncTime: '2026-12-26 08:35:00',
    totalVideo: 128n,
    totalPlay: 1563420n,
    totalComment: 8842n,
    totalShare: 2310n,
    totalLike: 96512n,
    totalProfile: 15023n,
    totalFans: 42876n,
  },
  // Expired, with the counters it had; shares and visitors were never synchronised.
  '880002': { flag: '2', lastSyncTime: '2026-11-30 21:05:12', totalVideo: 36n, totalPlay: 80211n, totalComment: 412n, totalLike: 5230n, totalFans: 1874n },
  '550017': { flag: '0', lastSyncTime: '2026-12-01 09:00:00' },
  // An account the server sends without a state.
  '660105': { lastSyncTime: '', totalVideo: 4n, totalFans: 9n },
};

const XIAOHONGSHU: Record<string, Record<string, unknown>> = {
  '880001': { flag: '1', dataSyncFlag: '1', lastSyncTime: '', totalVideo: 56n, totalLike: 12034n, totalAttention: 188n, totalFans: 6420n },
  '880002': { flag: '0', lastSyncTime: '2026-10-02 10:00:00', totalVideo: 0n, totalLike: 0n, totalAttention: 0n, totalFans: 0n },
  '550017': { flag: '2', lastSyncTime: '2026-09-15 18:20:00', totalVideo: 3n, totalFans: 27n },
  '660105': { flag: '3', lastSyncTime: '2026-12-20 12:00:00', totalAttention: 15n },
};

const ops: OpDef[] = [
  { verb: 'GET', path: '/organization/douyin/myAccountPage', handler: (ctx) => DOUYIN[String(sessionAdmin(ctx).adminId)] ?? {} },
  // The notes platform's path is written with a capital X.
  { verb: 'GET', path: '/organization/Xiaohongshu/myAccountPage', handler: (ctx) => XIAOHONGSHU[String(sessionAdmin(ctx).adminId)] ?? {} },
];

export const accountDataOps: OpDef[] = ops.map(withAnswerOverride);
