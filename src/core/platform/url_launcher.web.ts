// What a browser tab can hand on; other apps' own schemes mean nothing to a desktop browser.
const opens = (url: string) => /^(https?:|tel:|mailto:|sms:)/i.test(url);

// Outside links leave the app: a new tab, never the app's own page.
export const urlLauncher = {
  canLaunch: async (url: string): Promise<boolean> => opens(url),
  launch: async (url: string): Promise<void> => {
    if (!opens(url)) throw new Error('nothing here opens ' + url.split(':')[0]);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
