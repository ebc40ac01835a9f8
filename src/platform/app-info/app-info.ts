export interface AppVersion {
  /** The version name, such as "1.4.2". */
  version: string;
  /** The build number, such as "27". */
  build: string;
}

/** The installed app's version information. */
export interface AppInfo {
  version(): Promise<AppVersion>;
}
