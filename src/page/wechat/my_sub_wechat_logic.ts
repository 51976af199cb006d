import { WechatAccountsLogic } from './wechat_accounts_logic';

/** "/mySubWechat": the subordinates' accounts, read only. */
export class MySubWechatLogic extends WechatAccountsLogic {
  protected readonly searchType = 'sub';
}
