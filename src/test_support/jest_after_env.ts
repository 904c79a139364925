import { restoreFetch } from './fake_fetch';

// A fake fetch left in place would answer the next test file's requests in the same worker.
afterEach(restoreFetch);

// The app's debug prints are for a developer at a device; in a test run they bury
// the failures. A test that asserts a print spies on console.log as before, and
// JEST_LOG=1 shows them all.
if (process.env.JEST_LOG !== '1') {
  beforeEach(() => {
    // Cleared as well: without restored mocks the spy lives on from the test before.
    jest.spyOn(console, 'log').mockImplementation(() => undefined).mockClear();
  });
}
