import { main } from './main';

jest.mock('./main', () => ({ main: jest.fn() }));
jest.mock('./app/app_navigation.web', () => ({ fetchNavigation: jest.fn(() => Promise.resolve()) }));
// The framework's development start-up dials the dev server (reload and hot-update sockets at the
// page's address) and would hold the test run open; the built page has no such start-up.
jest.mock('expo', () => ({}));

beforeEach(() => {
  jest.mocked(main).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the browser start', () => {
  it('asks for the navigated app and registers the root once, after the framework has run', () => {
    const { fetchNavigation } = jest.requireMock<typeof import('./app/app_navigation.web')>('./app/app_navigation.web');
    // The plain path is resolved for the browser here, hence the web module's type.
    jest.requireActual<typeof import('./start.web')>('./start').start();
    expect(fetchNavigation).not.toHaveBeenCalled();
    expect(main).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(fetchNavigation).toHaveBeenCalledTimes(1);
    expect(main).toHaveBeenCalledTimes(1);
  });
});
