/** Replies in the screen language the app sends: "id" is Indonesian, anything else English. */
export type Language = 'id' | 'en';
export const languageOf = (language: string): Language => (language.toLowerCase() === 'id' ? 'id' : 'en');
