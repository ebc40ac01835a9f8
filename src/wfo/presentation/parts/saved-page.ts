import { successRoutePage } from '../../../shared/kit/success-page';
import { routes } from '../../../shared/routes/named-routes';

export const SAVED_MESSAGE = 'Data berhasil disimpan';

/** After a saved plan: the success page, whose OK leads home. */
export const SavedPage = successRoutePage(SAVED_MESSAGE, routes.bottomNavRoutes);
