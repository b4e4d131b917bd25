/** What the app reads about the device and its own build. */
export interface DeviceInfo {
  /** The device's id for this app, stable for as long as the app stays installed. */
  getUniqueId(): Promise<string>;
  /** The app's version name, e.g. "2.0.1". */
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** False on simulators and emulators. */
  isPhysicalDevice(): boolean;
}
