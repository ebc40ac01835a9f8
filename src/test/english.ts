import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '../../public/assets/langs/en-US.json';

/** Screens under test speak English, from the app's own translation file. */
void i18next.use(initReactI18next).init({ lng: 'en-US', resources: { 'en-US': { translation: en } } });

export { i18next };
