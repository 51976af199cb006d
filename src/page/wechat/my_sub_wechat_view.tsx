import { useController } from '../../base/zv_route_context';
import { AccountsPage } from './wechat_accounts_view';
import { MySubWechatLogic } from './my_sub_wechat_logic';

/** "/mySubWechat": the subordinates' accounts with their state, read only. */
export function MySubWechatView() {
  const logic = useController(MySubWechatLogic, () => new MySubWechatLogic());
  return <AccountsPage title="下级微信" logic={logic} controller={MySubWechatLogic} />;
}
