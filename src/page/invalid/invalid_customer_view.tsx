/*
 * Draws a back bar over the customer tabs shared with other lists, borrowing their style sheet as
 * well. The logic obtained through useController is handed to the tabs, which the "invalid" list
 * type and the switched-off service option set up for this pool.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { CustomerTabs } from '../customer/customer_tabs';
import styles from '../customer/customer_tabs.module.css';
import { InvalidCustomerLogic } from './invalid_customer_logic';

/** The page of "/invalidCustomer": the invalid pool by stage. */
export function InvalidCustomerView() {
  const logic = useController(InvalidCustomerLogic, () => new InvalidCustomerLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="无效客户" backgroundColor={ZvColor.white} />
      <CustomerTabs logic={logic} listType="invalid" withService={false} />
    </div>
  );
}
