/*
 * Runs the browser's push object against a fake event source that records every address opened.
 * Each test picks the `browserPush` setting first, since availability, token and stream all read
 * it at call time. Addresses and stored values are emptied before each test, so no token carries
 * over.
 */
import { overrideSettings } from '../constant/settings';
import { storedValues } from '@/test_support/fake_async_storage';
import { pushMessaging } from './push_messaging';

const streams: string[] = [];
class FakeEventSource {
  constructor(readonly url: string) {
    streams.push(url);
  }
  addEventListener(): void {}
  close(): void {}
}

beforeEach(() => {
  streams.length = 0;
  storedValues.clear();
  // Without a global `EventSource` no stream is ever opened, and the empty list below would prove
  // nothing.
  Object.assign(globalThis, { EventSource: FakeEventSource });
});

afterEach(() => overrideSettings(null));

const flush = () => new Promise(jest.requireActual('timers').setImmediate);

describe("the browser build's push token", () => {
  it('without a browser push service there is no token and no message stream', async () => {
    overrideSettings({ browserPush: false });
    expect(pushMessaging.available).toBe(false);
    expect(await pushMessaging.getToken()).toBeNull();
    const stop = pushMessaging.onMessage(() => undefined);
    // `onMessage` doesn't wait for its stream, so a wrongly opened one would show up only after
    // pending promises have run.
    await flush();
    stop();
    expect(streams).toEqual([]);
  });

  it('with one, the token is kept across openings and given up at logout, so the next sign-in has a fresh one', async () => {
    overrideSettings({ browserPush: true });
    expect(pushMessaging.available).toBe(true);
    const first = await pushMessaging.getToken();
    expect(first).toMatch(/^zpt-[0-9a-f]{32}$/);
    expect(await pushMessaging.getToken()).toBe(first);
    await pushMessaging.giveUpToken();
    const next = await pushMessaging.getToken();
    expect(next).toMatch(/^zpt-[0-9a-f]{32}$/);
    expect(next).not.toBe(first);
  });
});
