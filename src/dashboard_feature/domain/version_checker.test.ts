/*
 * Runs the version check against small fake sources and counts the dialogs it shows. The cases
 * cover ordering, texts that are no version, a failed fetch and an unreadable app version.
 */
import { compareVersions, parseVersion, showVersionChecker } from './version_checker';

function sources(app: string, remote: string | Error) {
  return {
    appVersion: () => app,
    fetchAndActivate: jest.fn(async () => {
      if (remote instanceof Error) throw remote;
      return true;
    }),
    // Not reached when the fetch throws; the empty text only satisfies the return type.
    remoteVersion: () => (remote instanceof Error ? '' : remote),
    showUpdateDialog: jest.fn(),
  };
}

describe('version check', () => {
  // Parts are compared as numbers: for 1.0.9 against 1.0.10 the third parts give 9 - 10 = -1, so
  // the dialog shows, though as text "9" sorts after "10". The last three remotes are refused by
  // parseVersion and show nothing.
  it.each([
    ['1.0.5', '1.0.6', true],
    ['1.0.6', '1.0.6', false],
    ['1.0.12', '1.1.0', true],
    ['1.1.0', '1.0.12', false],
    ['1.0.9', '1.0.10', true],
    ['1.1', '1.1.0', false],
    [' 1.0.0 ', '2', true],
    ['1.0.6', '', false],
    ['1.0.6', 'v1.1', false],
    ['1.0.6', '1..1', false],
  ])('app %s, remote "%s": dialog %s', async (app, remote, shown) => {
    const s = sources(app, remote);
    await showVersionChecker(s);
    expect(s.showUpdateDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('prints the fallback message for an unusable remote value or a failed fetch', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showVersionChecker(sources('1.0.0', ''));
    await showVersionChecker(sources('1.0.0', new Error('offline')));
    const message = 'Unable to fetch remote config. Cached or default values will be used';
    expect(log.mock.calls.filter(([text]) => text === message)).toHaveLength(2);
    log.mockRestore();
  });

  it('does not touch the remote config when the app version cannot be read', async () => {
    // The remote 9.9.9 would be newer than any app version in these tests, so the missing dialog
    // comes from the early return.
    const s = sources('Version:', '9.9.9');
    await showVersionChecker(s);
    expect(s.fetchAndActivate).not.toHaveBeenCalled();
    expect(s.showUpdateDialog).not.toHaveBeenCalled();
  });

  it('orders versions part by part', () => {
    expect(compareVersions(parseVersion('1.0.12'), parseVersion('1.1.0'))).toBeLessThan(0);
    expect(compareVersions(parseVersion('2.0'), parseVersion('1.99.99'))).toBeGreaterThan(0);
  });
});
