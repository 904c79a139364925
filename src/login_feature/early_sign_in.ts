/**
 * What was done on the browser's sign-in page drawn before the navigation code
 * had arrived (`early_sign_in_page.web.tsx`), for the sign-in screen that takes
 * its place: what was typed, whether the password was shown, the field that
 * had the cursor, and a tap on "Sign In" or "Forgot Password?" that the page
 * could not yet carry out. The phones never draw that page, so it stays empty.
 */
export interface EarlySignIn {
  customerNumber: string;
  secret: string;
  hidePassword: boolean;
  focused: 'customerNumber' | 'secret' | null;
  asked: 'signIn' | 'forgot' | null;
}

let kept: EarlySignIn | null = null;

export const earlySignIn = {
  /** The page's record, made on its first use. */
  record(): EarlySignIn {
    kept ??= { customerNumber: '', secret: '', hidePassword: true, focused: null, asked: null };
    return kept;
  },
  /** The record if the early page was drawn, else null; read as often as needed until `handedOver`. */
  current(): EarlySignIn | null {
    return kept;
  },
  /** The sign-in screen has what was done: nothing of it is kept. */
  handedOver(): void {
    kept = null;
  },
};
