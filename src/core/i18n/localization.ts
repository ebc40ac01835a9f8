import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { Preferences } from '../../platform/preferences/preferences';

/** Supported locales, in order; the first one is used when the device's is neither. */
export const SUPPORTED_LOCALES = ['en-US', 'id-ID'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** Preference key under which the localisation keeps the chosen locale. */
export const LOCALE_KEY = 'locale';

export type TranslationLoader = (locale: AppLocale) => Promise<Record<string, unknown>>;

export const fetchTranslations: TranslationLoader = async (locale) => {
  const reply = await fetch(`${import.meta.env.BASE_URL}assets/langs/${locale}.json`);
  if (!reply.ok) throw new Error(`translations for ${locale} could not be loaded (${reply.status})`);
  return (await reply.json()) as Record<string, unknown>;
};

export function pickLocale(saved: string | null, deviceLanguages: readonly string[]): AppLocale {
  const match = (code: string) => SUPPORTED_LOCALES.find((l) => l.toLowerCase() === code.toLowerCase());
  if (saved && match(saved)) return match(saved)!;
  for (const language of deviceLanguages) {
    const exact = match(language);
    if (exact) return exact;
    const base = language.split('-')[0].toLowerCase();
    const sameLanguage = SUPPORTED_LOCALES.find((l) => l.startsWith(`${base}-`));
    if (sameLanguage) return sameLanguage;
  }
  return SUPPORTED_LOCALES[0];
}

/** Starts the translation store with both locales' files loaded; resolves when ready. */
export async function initLocalization(
  preferences: Preferences,
  load: TranslationLoader = fetchTranslations,
  deviceLanguages: readonly string[] = navigator.languages ?? [navigator.language],
): Promise<i18n> {
  // The files are fetched while the saved choice is read.
  const [saved, [en, id]] = await Promise.all([
    preferences.get(LOCALE_KEY),
    Promise.all(SUPPORTED_LOCALES.map((l) => load(l))),
  ]);
  const locale = pickLocale(typeof saved === 'string' ? saved : null, deviceLanguages);
  await i18next.use(initReactI18next).init({
    lng: locale,
    fallbackLng: false,
    supportedLngs: [...SUPPORTED_LOCALES],
    resources: { 'en-US': { translation: en }, 'id-ID': { translation: id } },
    interpolation: { escapeValue: false },
    returnNull: false,
    // The library's own advertisement in the console.
    showSupportNotice: false,
  });
  i18next.on('languageChanged', (lng) => void preferences.set(LOCALE_KEY, lng));
  return i18next;
}

/** The screen language as a two-letter code ("en" or "id"). */
export function screenLanguage(): string {
  return (i18next.language ?? SUPPORTED_LOCALES[0]).split('-')[0];
}

export function changeLocale(locale: AppLocale): Promise<unknown> {
  return i18next.changeLanguage(locale);
}

export { i18next };
