/*
 * Gives the customer page logic its own class, adding nothing to it.
 */
import { CustomerPageLogic } from '../customer/customer_page_logic';

export class PublicCustomerLogic extends CustomerPageLogic {}
