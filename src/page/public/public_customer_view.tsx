import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { CustomerTabs } from '../customer/customer_tabs';
import styles from '../customer/customer_tabs.module.css';
import { PublicCustomerLogic } from './public_customer_logic';

/** The page of "/publicCustomer": the public pool by stage, each list with its own search box. */
export function PublicCustomerView() {
  const logic = useController(PublicCustomerLogic, () => new PublicCustomerLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="公海客户" backgroundColor={ZvColor.white} />
      <CustomerTabs logic={logic} listType="public" withService={false} />
    </div>
  );
}
