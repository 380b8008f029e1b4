/** Facts about this build and the system it runs on; each is empty text when the system gives none. */
export interface AppInfo {
  /** The app's name, as written in app.json. */
  getAppName(): string;
  /** The app's version, as written in app.json. */
  getAppVersion(): string;
  /** The build number (Android version code), as written in app.json. */
  getBuildNumber(): string;
  /** The operating system's version. */
  getOsVersion(): string;
}
