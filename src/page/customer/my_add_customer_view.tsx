/*
 * Puts the stage tabs under an app bar with a back button, using the list type 'myAdd' and all
 * five stages. It passes no initial index and no tap handler, so it opens on 全部 and stores no
 * tapped tab.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { MyAddCustomerLogic } from './customer_page_logic';
import { CustomerTabs } from './customer_tabs';
import styles from './customer_tabs.module.css';

/** The page of "/myAddCustomer": the customers the staff member recorded, by stage. */
export function MyAddCustomerView() {
  const logic = useController(MyAddCustomerLogic, () => new MyAddCustomerLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="我备案的客户" backgroundColor={ZvColor.white} />
      <CustomerTabs logic={logic} listType="myAdd" withService />
    </div>
  );
}
