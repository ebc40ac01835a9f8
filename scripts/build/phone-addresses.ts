/**
 * The settings that address the back end and its files. A phone runs the app on an origin of its own
 * (https://localhost on Android, capacitor://localhost on iOS), where a relative address names a file of the
 * bundled app; and it refuses plain http: Android's web view by its cleartext default and
 * `allowMixedContent: false`, iOS by App Transport Security.
 */
export const BACK_END_ADDRESSES = [
  'VITE_API_BASE_URL',
  'VITE_ULVO_BASE_URL',
  'VITE_INTRANET_LEAVE_BALANCE_URL',
  'VITE_GUIDE_PDF_URL',
  'VITE_GUIDE_VIDEO_URL',
  'VITE_DEFAULT_PROFILE_PICTURE',
  'VITE_GEOCODER_URL',
  'VITE_MAP_TILE_URL',
] as const;

/** What keeps a setting's value from being a phone's address; null when it is an absolute https address. */
function fault(value: string | undefined): string | null {
  if (!value) return 'is empty';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `is relative ("${value}")`;
  }
  if (url.protocol === 'http:') return `is plain http ("${value}")`;
  return url.protocol === 'https:' ? null : `is no web address ("${value}")`;
}

/** The one line that stops a phone build, or null when every back-end address is absolute https. */
export function phoneAddressFault(settings: Readonly<Record<string, string | undefined>>): string | null {
  const faults = BACK_END_ADDRESSES.flatMap((name) => {
    const found = fault(settings[name]);
    return found === null ? [] : [`${name} ${found}`];
  });
  if (faults.length === 0) return null;
  return `A phone build needs absolute https back-end addresses: ${faults.join(', ')}; set them in .env.phone`;
}
