/*
 * Answers the login, account-choice and logout calls of a development server. Both login calls
 * turn the phone number into an account, check a password digest or a code, and return the list of
 * organisations that account can enter, without opening a session. Picking one of those entries by
 * its admin or promoter id is what creates the session in the shared state and hands out its
 * token. Logout deletes the session again by that same token.
 */
import { createHash } from 'node:crypto';
import { ServerError } from '../envelope';
import { ACCOUNTS, SMS_CODE, type Account } from '../data/accounts';
import { text, type OpDef, type OpContext } from './types';
import type { StandinState } from '../state';
import { seededPicture } from '../pictures';

/**
 * Password login compares this hex digest with the parameter, so the client has to send the
 * lower-case digest and not the password itself.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

/**
 * A null id means the account lacks that role in the organisation, and the flags are derived from
 * exactly that. An entry with an admin id and a null promoter id gives adminFlag '1' and
 * promoterFlag '0'.
 */
function orgList(state: StandinState, account: Account) {
  return {
    loginOrganizationInfoList: account.orgs.map((o, i) => ({
      adminId: o.adminId,
      promoterId: o.promoterId,
      adminFlag: o.adminId !== null ? '1' : '0',
      promoterFlag: o.promoterId !== null ? '1' : '0',
      organizationName: o.organizationName,
      organizationLogo: o.organizationLogo ? seededPicture(state, o.organizationLogo, { kind: 'badge', text: o.organizationName.slice(0, 1), n: i + 1 }) : '',
      selectRole: '',
      organizationId: o.organizationId,
    })),
  };
}

/**
 * The format is checked before the lookup, so "123" gives 4001 while a well-formed but unknown
 * number gives 4002. Callers can rely on getting an account back.
 */
function account(ctx: OpContext): Account {
  const mobile = text(ctx.params, 'mobile');
  if (!/^1\d{10}$/.test(mobile)) throw new ServerError(4001, '手机号格式不正确');
  const a = ctx.state.accountByMobile(mobile);
  if (!a) throw new ServerError(4002, '账号不存在');
  return a;
}

/**
 * The id arrives as text, so the stored id is compared through toString. The null test has to come
 * first because an entry may lack the role, and the first match decides the organisation of the
 * session.
 */
function enter(ctx: OpContext, role: 'organization' | 'promoter') {
  const id = text(ctx.params, 'id');
  for (const a of ACCOUNTS) {
    for (const o of a.orgs) {
      const own = role === 'organization' ? o.adminId : o.promoterId;
      if (own !== null && own.toString() === id) {
        const s = ctx.state.newSession(a, role, o.organizationId);
        return { token: s.token };
      }
    }
  }
  throw new ServerError(4004, '账号不存在或已停用');
}

export const loginOps: OpDef[] = [
  {
    verb: 'POST',
    path: 'common/sms/sendSmsCode',
    handler: (ctx) => {
      // Called only for its errors: a bad or unknown number must fail here too. The code itself is
      // the constant that the verification login compares against.
      account(ctx);
      return { sendFlag: '1' };
    },
  },
  {
    verb: 'POST',
    path: 'organization/appLoginByPassword',
    handler: (ctx) => {
      const a = account(ctx);
      if (text(ctx.params, 'password') !== md5(a.password)) throw new ServerError(4003, '账号或密码错误');
      return orgList(ctx.state, a);
    },
  },
  {
    verb: 'POST',
    path: 'organization/appLoginByVerification',
    handler: (ctx) => {
      const a = account(ctx);
      if (text(ctx.params, 'smsCode') !== SMS_CODE) throw new ServerError(4005, '验证码错误');
      return orgList(ctx.state, a);
    },
  },
  // The mine pages send no phone: the list is the logged-in account's.
  { verb: 'GET', path: '/organization/listLoginAccountOrg', handler: (ctx) => orgList(ctx.state, text(ctx.params, 'mobile') === '' && ctx.session ? ctx.session.account : account(ctx)) },
  { verb: 'GET', path: 'organization/listAccountBindingOrganization', handler: (ctx) => orgList(ctx.state, account(ctx)) },
  { verb: 'POST', path: 'organization/selectOrganizationAccount', handler: (ctx) => enter(ctx, 'organization') },
  { verb: 'POST', path: '/organization/promoter/selectOrganizationPromoter', handler: (ctx) => enter(ctx, 'promoter') },
  {
    verb: 'POST',
    path: '/organization/loginOut',
    handler: (ctx) => {
      // Without a session there is nothing to delete and the answer is the same, so a repeated
      // logout is no error.
      if (ctx.session) ctx.state.sessions.delete(ctx.session.token);
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/promoter/loginOut',
    handler: (ctx) => {
      if (ctx.session) ctx.state.sessions.delete(ctx.session.token);
      return '';
    },
  },
];
