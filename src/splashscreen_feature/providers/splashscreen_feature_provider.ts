import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { readPackageInfo, type PackageInfo } from '@/core/platform/package_info';
import { ChangeNotifier } from '@/core/provider/change_notifier';

export type NextScreen = '/home' | '/login';

/** How long the splash stays up before the next screen. */
export const splashMs = 1000;

export class SplashscreenFeatureProvider extends ChangeNotifier {
  private _packageInfo: PackageInfo = { version: 'Version:' };

  constructor(private readonly _readPackageInfo: () => Promise<PackageInfo> = readPackageInfo) {
    super();
  }

  get packageInfoRecord(): PackageInfo {
    return this._packageInfo;
  }

  async packageInfo(): Promise<void> {
    try {
      this._packageInfo = await this._readPackageInfo();
      this.notifyListeners();
    } catch {
      // The placeholder stays and the version line shows the word twice.
    }
  }

  /**
   * The stored sign-in flag, but only with a session token beside it: a run
   * ended between the two writes of a sign-in must not open a dashboard whose
   * every request would be refused. Such a record names a customer nobody is
   * signed in as any more, so it is cleared.
   */
  async isLogin(): Promise<boolean> {
    const [flag, token] = await Promise.all([SharedPreferenceBuilder.getBoolValuesLogin(), SharedPreferenceBuilder.getToken()]);
    if (flag && token === '') await SharedPreferenceBuilder.clearSession();
    return flag && token !== '';
  }

  /**
   * Decides the next screen from the stored sign-in and hands it over
   * when the splash has been up for one second (`shownForMs` of it may have
   * passed already, under the browser's stand-in); `decided` hears the
   * decision at once, so the next screen can be made ready meanwhile.
   * Returns a cancel for a splash that closes first.
   */
  async timeOutScreen(go: (next: NextScreen) => void, decided: (next: NextScreen) => void = () => undefined, shownForMs = 0): Promise<() => void> {
    const signedIn = await this.isLogin();
    await SharedPreferenceBuilder.getCustomerNumber();
    const next: NextScreen = signedIn ? '/home' : '/login';
    decided(next);
    const timer = setTimeout(() => go(next), Math.max(0, splashMs - shownForMs));
    return () => clearTimeout(timer);
  }
}
