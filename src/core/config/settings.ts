/**
 * Installation settings, fixed at build time from the VITE_* environment (defaults in `.env.example`).
 * Nothing secret is written in the source; the values belong to the deployment.
 */
export interface Settings {
  readonly apiBaseUrl: string;
  readonly serviceAccount: { readonly username: string; readonly password: string };
  readonly ulvoBaseUrl: string;
  readonly ulvoClient: { readonly id: string; readonly secret: string };
  readonly intranetLeaveBalanceUrl: string;
  readonly guidePdfUrl: string;
  readonly guideVideoUrl: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly defaultProfilePicture: string;
  readonly recruitmentAddress: string;
  readonly firebase: Record<string, string> | null;
  /** The browser build's reverse-geocoding service (phones use their own geocoder). */
  readonly geocoderUrl: string;
  /** The map tiles of the location map, with `{z}`, `{x}` and `{y}` in the address. */
  readonly mapTileUrl: string;
  /** The two-letter code of the company group's bank, sent with business-trip requests. */
  readonly groupBankCode: string;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function parseFirebase(text: string | undefined): Record<string, string> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, string>) : null;
  } catch {
    console.warn('VITE_FIREBASE_CONFIG is not JSON; push messaging stays off in the browser');
    return null;
  }
}

const env = import.meta.env;

export const settings: Settings = {
  apiBaseUrl: withTrailingSlash(env.VITE_API_BASE_URL ?? '/'),
  serviceAccount: {
    username: env.VITE_SERVICE_ACCOUNT_USERNAME ?? '',
    password: env.VITE_SERVICE_ACCOUNT_PASSWORD ?? '',
  },
  ulvoBaseUrl: withTrailingSlash(env.VITE_ULVO_BASE_URL ?? '/ulvo/'),
  ulvoClient: { id: env.VITE_ULVO_CLIENT_ID ?? '', secret: env.VITE_ULVO_CLIENT_SECRET ?? '' },
  intranetLeaveBalanceUrl:
    env.VITE_INTRANET_LEAVE_BALANCE_URL ?? 'http://127.0.0.1:8081/intranet/leave-balance?nik=',
  guidePdfUrl: env.VITE_GUIDE_PDF_URL ?? '',
  guideVideoUrl: env.VITE_GUIDE_VIDEO_URL ?? '',
  playStoreUrl: env.VITE_PLAY_STORE_URL ?? '',
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  defaultProfilePicture: env.VITE_DEFAULT_PROFILE_PICTURE ?? '',
  recruitmentAddress: env.VITE_RECRUITMENT_ADDRESS ?? '',
  firebase: parseFirebase(env.VITE_FIREBASE_CONFIG),
  geocoderUrl: withTrailingSlash(env.VITE_GEOCODER_URL ?? '/geocoder/'),
  mapTileUrl: env.VITE_MAP_TILE_URL ?? '/tiles/{z}/{x}/{y}.svg',
  groupBankCode: env.VITE_GROUP_BANK_CODE ?? '',
};
