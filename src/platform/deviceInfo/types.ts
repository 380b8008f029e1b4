/** The device information the app uses. */
export interface DeviceInfo {
  /** The platform's unique id of this device for this app (Android); stable per installation here. */
  getAndroidId(): Promise<string>;
}
