/** What the in-app web view tells and what it can be asked; the same on the phone and in the browser. */
export interface AppWebViewHandle {
  /**
   * Runs one of the app's own fixed expressions in the page and resolves with
   * its value as JSON text; undefined when the page could not be asked.
   */
  evaluateJavascript(expression: string): Promise<string | undefined>;
}

export interface AppWebViewProps {
  url: string;
  /** Sent with the first request of `url` only (phones); later navigations carry none. */
  headers?: Record<string, string>;
  /** Asked for every address the page is about to open; false keeps it out of the web view. */
  onShouldStartLoad(url: string): boolean;
  onPageStarted?(url: string): void;
  /** 0 to 100. */
  onProgress?(progress: number): void;
  onPageFinished?(url: string): void;
  onResourceError?(code: string): void;
  testID?: string;
}

export interface LottieAnimationProps {
  /** The animation's JSON, as required from the assets. */
  source: object;
  width: number;
  height: number;
  testID?: string;
}
