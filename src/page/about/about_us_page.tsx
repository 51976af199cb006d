/*
 * Shows the app's version, its two agreements and the account buttons, all drawn from one
 * AboutUsLogic that useController supplies. The agreement rows go straight to the web view page,
 * while the account buttons first ask through confirmLogout, so no logout starts without a second,
 * confirming tap. The page is an observer, so it redraws when an observable value it read from the
 * logic changes.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../base/base_app_bar';
import { ZvAppManager } from '../../base/zv_app_manager';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { ZvTDAlertDialog } from '../../widget/td/dialog/zv_td_alert_dialog';
import { AboutUsLogic } from './about_us_logic';
import logo from '../../assets/images/app_logo.svg';
import styles from './about_us_page.module.css';

/** A dialog that only its buttons close; "确定" runs the logout. */
function confirmLogout(logic: AboutUsLogic, title: string, content: string): void {
  ZvTDAlertDialog.show(
    {
      title,
      content,
      rightBtnAction: (dialog) => {
        // The dialog is told to close before logout starts, so the order does not depend on how
        // long the logout takes or how it ends. Nothing here waits for logout.
        dialog.close();
        logic.logout();
      },
    },
    { barrierDismissible: false, backDismissible: false },
  );
}

/**
 * The whole row is one button, so a tap on the title or on the arrow runs the same onTap.
 */
function Cell({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} style={{ color: ZvColor.colorTitle }} onClick={onTap}>
      <span>{title}</span>
      <RightOutline className={styles.cellArrow} style={{ color: ZvColor.colorInputText }} />
    </button>
  );
}

const Divider = () => <div className={styles.divider} style={{ backgroundColor: ZvColor.colorDivider }} />;

/** "/aboutUs": version, agreements, and the two ways out of the account. */
export const AboutUsPage = observer(function AboutUsPage() {
  // The factory is given here, whereas the account and picker pages register theirs in a binding
  // and call useController with the class alone.
  const logic = useController(AboutUsLogic, () => new AboutUsLogic());
  // Only the manager is fetched during rendering. The agreement addresses are read by key inside
  // onTap, so a tap uses the value held at that moment.
  const app = ZvAppManager.instance;
  return (
    <>
      <BaseAppBar title="关于我们" showBack={false} backgroundColor={ZvColor.white} />
      <div className={styles.block} style={{ backgroundColor: ZvColor.white }}>
        <img className={styles.logo} src={logo} alt="" />
        <div className={styles.appTitle} style={{ color: ZvColor.colorTitle }}>
          Corvane
        </div>
        <div className={styles.version} style={{ color: ZvColor.colorText }}>
          版本:{logic.versionName}
        </div>
        <div className={styles.version} style={{ color: ZvColor.colorText }}>
          build:{logic.versionCode}
        </div>
        <div className={styles.gap} />
        <Cell title="隐私协议" onTap={() => ZvNavRouterUtils.jumpWebViewPage('隐私协议', app.get('privacyUrl'))} />
        <Divider />
        <Cell title="用户协议" onTap={() => ZvNavRouterUtils.jumpWebViewPage('用户协议', app.get('userAgreementUrl'))} />
        <Divider />
        <Cell title="注销" onTap={() => confirmLogout(logic, '注销提醒', '注销后系统将清除你的数据且无法找回，确定注销账号吗？')} />
      </div>
      <button
        type="button"
        className={styles.logout}
        style={{ backgroundColor: ZvColor.logoutButton, color: ZvColor.colorTitle }}
        onClick={() => confirmLogout(logic, '提示', '确定退出当前账号吗？')}
      >
        退出该账号
      </button>
    </>
  );
});
