/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** A stable id of this device for this app (the Android id on Android). */
  getDeviceId(): string;
  /** The app's version name as the platform reports it for the installed package. */
  appVersion: string;
  /** The build number of the installed package. */
  buildNumber: string;
  /** The application id (package name). */
  applicationId: string;
}
