/** Data a tapped push message carried (FCM hands its values over as text). */
export type PushTapData = Record<string, unknown>;

/** Push messaging: the start-up set-up, the device token the shell reports, and taps. */
export interface PushMessaging {
  /** Initialises Firebase. */
  initialise(): Promise<void>;
  /** Permission, foreground presentation and the listener that shows foreground messages. */
  setUp(): Promise<void>;
  /** The device's push token; never logged. */
  getToken(): Promise<string>;
  /**
   * The data of the message whose tap started the app, or null. Every tap is reported
   * once, here or to `onOpen`: asking again gives null, so a rebuilt app does not reopen it.
   */
  lastTap(): Promise<PushTapData | null>;
  /** Every tap while the app runs (from the background or of a foreground message). */
  onOpen(listener: (data: PushTapData) => void): () => void;
}
