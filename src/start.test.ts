/*
 * Checks that the browser start leaves `main` uncalled at first and calls it once when its timers
 * have run.
 */
import { main } from './main';

jest.mock('./main', () => ({ main: jest.fn() }));

beforeEach(() => {
  jest.mocked(main).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the browser start', () => {
  it('registers the root once, after the framework and the navigation library have run', () => {
    jest.requireActual<typeof import('./start.web')>('./start.web').start();
    expect(main).not.toHaveBeenCalled();
    // Also runs timers set by other timers, as the nested turns need.
    jest.runAllTimers();
    expect(main).toHaveBeenCalledTimes(1);
  });
});
