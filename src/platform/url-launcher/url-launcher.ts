/** Opens an address outside the app (a store page, a browser page), as the platform does by default. */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}
