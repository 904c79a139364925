import { overlays } from '@/core/overlay/overlay_bus';
import { restoreFetch } from './fake_fetch';

// A fake fetch left in place would answer the next test file's requests in the same worker.
afterEach(restoreFetch);

// A toast still showing when a file ends holds its dismissal timer on the real clock: as the
// last file of a worker it kept the worker from ending for its seconds. Taken down once the
// file's screens are gone, so no host redraws for it.
afterAll(() => {
  for (const message of [...overlays.messages]) overlays.dismissMessage(message.key);
});

// The app's debug prints are for a developer at a device; in a test run they bury
// the failures. A test that asserts a print spies on console.log as before, and
// JEST_LOG=1 shows them all.
if (process.env.JEST_LOG !== '1') {
  beforeEach(() => {
    // Cleared as well: without restored mocks the spy lives on from the test before.
    jest.spyOn(console, 'log').mockImplementation(() => undefined).mockClear();
  });
}
