/**
 * The questions the app may put to a page of the service's own site. Each has a fixed meaning and
 * a fixed answer on the page's side (a text, or nothing); nothing the app asks runs code it sends.
 */
export type PageQuestion = 'firstFrameAddress';

/** What the in-app web view tells and what it can be asked; the same on the phone and in the browser. */
export interface AppWebViewHandle {
  /** Resolves with the page's answer; undefined when the page could not be asked or gave none. */
  ask(question: PageQuestion): Promise<string | undefined>;
  /** Goes one page back in the view's own history; false when there is nothing to go back to. */
  goBack(): boolean;
}

export interface AppWebViewProps {
  url: string;
  /** Sent with the first request of `url` only (phones); later navigations carry none. */
  headers?: Record<string, string>;
  /** Asked for every address the page is about to open; false keeps it out of the web view. */
  onShouldStartLoad(url: string): boolean;
  /** True for an address `onShouldStartLoad` would hand to another app; asks only, does nothing. */
  opensOutside?(url: string): boolean;
  onPageStarted?(url: string): void;
  /** 0 to 100. */
  onProgress?(progress: number): void;
  /**
   * The address the view itself went to, never one a page claims: a bill check or any other
   * trust starts here. Undefined when the view cannot tell (a browser frame whose page moved
   * itself elsewhere).
   */
  onPageFinished?(url: string | undefined): void;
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
