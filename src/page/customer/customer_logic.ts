import { Nav } from '../../base/zv_navigator';
import { ZvLogUtil } from '../../util/zv_log_util';
import { CustomerPageLogic } from './customer_page_logic';

/** The customer tab of the staff main tab. Only a tap on a tab stores its index; a swipe does not. */
export class CustomerLogic extends CustomerPageLogic {
  tabIndex = 1;

  tapTab(index: number): void {
    ZvLogUtil.d(`customer tab ${index}`);
    this.tabIndex = index;
  }

  openSearch(): void {
    void Nav.toNamed('/searchResult');
  }

  /** An empty text opens nothing. */
  submitSearch(text: string): void {
    if (text === '') return;
    void Nav.toNamed('/searchResult', { keyword: text });
  }

  openMyAdd(): void {
    void Nav.toNamed('/myAddCustomer', {});
  }
}
