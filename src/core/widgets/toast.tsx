import { Platform } from 'react-native';
import { Urls } from '../constant/urls';
import { urlLauncher } from '../platform/url_launcher';
import { overlays } from '../overlay/overlay_bus';
import { background } from '../log/background';

/** Toasts, the update dialog and outside links. */
export class MyToast {
  /** The facility the last toast went through. */
  private _facility: typeof overlays | null = null;

  showToast(text: string): void {
    this._facility = overlays;
    this._facility.showMessage(text, 'toast', 2000);
  }

  /** Completes when the dialog is closed with "Later"; a tap outside does not close it. */
  showVersionDialog(): Promise<void> {
    const urls = new Urls();
    const storeUrl = Platform.OS === 'ios' ? urls.appStoreUrl : urls.playStoreUrl;
    const dialog = overlays.showDialog({
      title: 'New Update Available',
      content: 'There is a newer version of app available please update it now.',
      dismissible: false,
      actions: [
        {
          label: 'Update Now',
          closes: false,
          onPress: () => {
            // A store page that cannot be opened leaves the dialog up and says nothing.
            background(this._launchURL(storeUrl));
          },
        },
        { label: 'Later' },
      ],
    });
    return dialog.closed;
  }

  private async _launchURL(url: string): Promise<void> {
    if (!(await urlLauncher.canLaunch(url))) throw new Error('Could not launch ' + url);
    await urlLauncher.launch(url);
  }
}
