import { useBackHandler } from '../../../core/modular';
import { SuccessPage, openAfterSuccess } from '../../../shared/kit/success-page';

/** The success page after a save; the system back does what its OK does. */
export function successRoutePage(message: string, route: string) {
  return function SuccessRoutePage() {
    useBackHandler(() => {
      void openAfterSuccess(route);
      return true;
    });
    return <SuccessPage message={message} route={route} />;
  };
}
