import { SpinLoading } from 'antd-mobile';

/** The turning mark of the loading indicator. */
export function LoadingSpinner() {
  return <SpinLoading color="white" style={{ '--size': '0.32rem' }} />;
}
