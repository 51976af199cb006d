import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { NET_ERROR_MESSAGE } from '../../http/zv_http_exception';
import { RequestRepository } from '../../http/lazy_repository';
import { ZvRequest } from '../../http/zv_request';
import type { LoginOrganizationInfoList } from '../../model/login_organization_info_list_model';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { isJsonObject, type JsonValue } from '../../util/zv_json';
import { ZvLogUtil } from '../../util/zv_log_util';

/** The two ways into an organisation, side by side. */
const ROLES = {
  admin: {
    id: (row: LoginOrganizationInfoList) => row.adminId,
    select: (r: RequestRepository, id: string, done: (content: JsonValue) => void) => r.selectOrganizationAccount(id, done),
    appType: 'organization',
    setPushId: (r: RequestRepository, pushId: string, done: () => void) => r.setPushId({ pushId }, done),
    mainTab: '/mainTab',
  },
  promoter: {
    id: (row: LoginOrganizationInfoList) => row.promoterId,
    select: (r: RequestRepository, id: string, done: (content: JsonValue) => void) => r.selectOrganizationPromoter(id, done),
    appType: 'promoter',
    setPushId: (r: RequestRepository, pushId: string, done: () => void) => r.promoterSetPushId({ pushId }, done),
    mainTab: '/promoterMainTab',
  },
} as const;

export type EntryRole = keyof typeof ROLES;

/**
 * Selects the organisation in the role on the server; its new token, the role and the organisation
 * are stored in this order, the known push id goes to the server for the new token, and the role's
 * main tab replaces every route without waiting for that. Settles once the answer is handled: true
 * when the main tab is on its way.
 */
export async function enterOrganization(request: RequestRepository, role: EntryRole, row: LoginOrganizationInfoList): Promise<boolean> {
  const r = ROLES[role];
  let entered = false;
  await r.select(request, r.id(row)?.toString() ?? '', (content) => {
    const token = isJsonObject(content) ? content.token : undefined;
    // Without a token the app could not go on, so nothing is stored (as an unreadable answer).
    if (typeof token !== 'string' || token === '') {
      ZvLogUtil.d(`${role} entry: the answer holds no token`);
      ZvOverlay.toast(NET_ERROR_MESSAGE.unknown);
      return;
    }
    ZvSpUtil.putStringInfo('token', token);
    ZvSpUtil.putStringInfo('appType', r.appType);
    ZvSpUtil.putStringInfo('organizationId', row.organizationId?.toString() ?? '');
    const pushId = ZvSpUtil.getStringInfo('pushId');
    if (pushId !== '') r.setPushId(request, pushId, () => ZvSpUtil.putStringInfo('tokenPushId', ZvSpUtil.getStringInfo('pushId')));
    entered = true;
    void Nav.offAllNamed(r.mainTab);
  });
  return entered;
}

// Nobody reads the answer of the earlier login's logout, so its failure shows nothing either.
const quietRepository = new RequestRepository(ZvRequest.quiet);

/** Logs the role stored from an earlier login out on the server, without waiting for the answer. */
export function logOutEarlierLogin(): void {
  const role = ZvSpUtil.getStringInfo('appType');
  if (role === 'promoter') quietRepository.promoterLoginOut({}, () => {});
  else if (role === 'organization') quietRepository.loginOut({}, () => {});
}
