/** Push messaging: the start-up set-up and the device token the shell reports. */
export interface PushMessaging {
  /** Initialises Firebase. */
  initialise(): Promise<void>;
  /** Permission, foreground presentation and the listener that shows foreground messages. */
  setUp(): Promise<void>;
  /** The device's push token; never logged. */
  getToken(): Promise<string>;
}
