// Outside links leave the app: a new tab, never the app's own page.
export const urlLauncher = {
  canLaunch: async (url: string): Promise<boolean> => /^(https?:|tel:|mailto:)/i.test(url),
  launch: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
