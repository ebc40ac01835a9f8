import { PageFrame } from '../../../shared/kit/page-frame';

/** The leave-balance report, pushed with the employee number; framed until its web view is built. */
export function CutiWebviewPage() {
  return <PageFrame title="Leave Balance" />;
}
