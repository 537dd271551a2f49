/** What the app reads about the device it runs on. */
export interface DeviceInfoAdapter {
  /** Operating-system name ("Android", "iOS", "web"): the "OS" request header. */
  systemName(): string;
  /** Platform name sent to the server as `device_os`: "android", "ios" or "web". */
  platformName(): string;
  /** An identifier of this device (or, on the web, of this browser profile) that stays across runs. */
  deviceId(): Promise<string>;
  /** Version name of the installed build, e.g. "1.0.0". */
  versionName(): string;
  /** Build number of the installed build: the "Build" request header; empty where there is none. */
  buildNumber(): string;
  /** Whether a remote JavaScript debugger runs the app's code. */
  isRemoteDebuggerAttached(): boolean;
}
