import { ZvSpinLoading } from './zv_spin_loading';

/** The turning mark of the loading indicator. */
export function LoadingSpinner() {
  return <ZvSpinLoading color="white" size="0.32rem" />;
}
