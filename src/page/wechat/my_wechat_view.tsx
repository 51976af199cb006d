import { observer } from 'mobx-react-lite';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvAddButton } from '../../widget/zv_add_button';
import { AccountsPage, type AccountActions } from './wechat_accounts_view';
import { MyWechatLogic } from './my_wechat_logic';
import styles from './wechat_view.module.css';

const SubEntry = observer(function SubEntry({ logic }: { logic: MyWechatLogic }) {
  if (logic.subFlag !== '1') return null;
  return (
    <button type="button" className={styles.barButton} style={{ color: ZvColor.primary }} onClick={() => logic.openSubWechat()}>
      下级微信
    </button>
  );
});

/** "/myWechat": the staff member's own accounts, with binding and authorising. */
export function MyWechatView() {
  const logic = useController(MyWechatLogic, () => new MyWechatLogic());
  const actions: AccountActions = {
    loginOut: (row) => void logic.rowAction(() => logic.loginOut(row.tokenKey, row.wechatId)),
    reAuth: (row) => void logic.reAuth(row.tokenKey ?? ''),
    remove: (row) => void logic.rowAction(() => logic.removeAdminWechat(row.wechatId)),
  };
  return (
    <AccountsPage title="微信" logic={logic} controller={MyWechatLogic} barAction={<SubEntry logic={logic} />} actions={actions}>
      <ZvAddButton label="绑定微信" onTap={() => logic.openBindDialog()} />
    </AccountsPage>
  );
}
