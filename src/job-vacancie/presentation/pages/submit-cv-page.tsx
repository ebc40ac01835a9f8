import { PageFrame } from '../../../shared/kit/page-frame';

/** The CV referral for one vacancy (pushed with its `ListJobEntity`); framed until the referral form is built. */
export function SubmitCvPage() {
  return <PageFrame title="CV Referral" />;
}
