import { placeholderPage } from '../../routes/placeholder_page';

/** "待办" until the to-do tab is built. */
export const WaitDoView = placeholderPage('待办');
