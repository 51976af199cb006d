import { placeholderPage } from '../../routes/placeholder_page';

/** "客户" until the customer lists are built. */
export const CustomerTabPlaceholder = placeholderPage('客户');
