/** What the app runs on. */
export abstract class Device {
  abstract readonly kind: 'android' | 'ios' | 'browser';

  /** The URL segment of the page at which the app was launched, if any. */
  abstract readonly launchSegment: string | undefined;

  /** Colours the status bar, keeps it clear of the content, and then hides the splash screen. */
  abstract reveal(statusBarColor: string): Promise<void>;

  /** Ends this run and starts the app afresh at that segment. Rejects if it could not start. */
  abstract relaunch(segment: string): Promise<never>;
}
