import { Modular, useBackHandler } from '../../../core/modular';
import { SuccessPage } from '../../../shared/kit/success-page';

/** The success page after a save; the system back does what its OK does. */
export function successRoutePage(message: string, route: string) {
  return function SuccessRoutePage() {
    useBackHandler(() => {
      void Modular.to.navigate(route);
      return true;
    });
    return <SuccessPage message={message} route={route} />;
  };
}
