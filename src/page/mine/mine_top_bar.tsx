/*
 * Renders a header with two buttons and keeps no state of its own. The left one shows the name and
 * role it is given and calls onOrganization, so the caller decides the route and its arguments,
 * while the settings button goes to /aboutUs itself.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Nav } from '../../base/zv_navigator';
import { ZvColor } from '../../res/zv_colors';
import settingNew from './images/setting_new.svg';
import styles from './mine_top_bar.module.css';

/** The pinned bar of both mine tabs: the organisation with the role, which opens the organisation choice, and the settings. */
export function MineTopBar({ organizationName, role, onOrganization }: { organizationName: string; role: string; onOrganization: () => void }) {
  // The settings icon has an empty alt, so that button's accessible name comes from its aria-label
  // alone.
  return (
    <header className={styles.bar} style={{ backgroundColor: ZvColor.headerGradientTop }}>
      <button type="button" className={styles.org} style={{ color: ZvColor.colorTitle }} onClick={onOrganization}>
        <span className={styles.orgName}>{organizationName}</span>
        <span className={styles.roleTag} style={{ color: ZvColor.colorSelected, borderColor: ZvColor.colorSelected }}>
          {role}
        </span>
        <RightOutline className={styles.orgArrow} />
      </button>
      <button type="button" className={styles.setting} aria-label="设置" onClick={() => void Nav.toNamed('/aboutUs')}>
        <img src={settingNew} alt="" className={styles.settingIcon} />
      </button>
    </header>
  );
}
