/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional because a build may leave it unset, so a reader has to handle
   * undefined. A value that is set arrives as text.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_SERVICE_ACCOUNT_USERNAME?: string;
  readonly VITE_SERVICE_ACCOUNT_PASSWORD?: string;
  readonly VITE_ULVO_BASE_URL?: string;
  readonly VITE_ULVO_CLIENT_ID?: string;
  readonly VITE_ULVO_CLIENT_SECRET?: string;
  readonly VITE_INTRANET_LEAVE_BALANCE_URL?: string;
  readonly VITE_GUIDE_PDF_URL?: string;
  readonly VITE_GUIDE_VIDEO_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_DEFAULT_PROFILE_PICTURE?: string;
  readonly VITE_RECRUITMENT_ADDRESS?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_GROUP_BANK_CODE?: string;
}

/**
 * Merges with the ImportMeta that vite/client declares; a top-level import or export here would
 * make both interfaces local and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
