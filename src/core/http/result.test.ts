/*
 * Checks that attempt turns whatever a call throws into a plain failure value with a kind, and a
 * success into an ok value. Around that it covers the 20 second time-out of both clients, and
 * small guards for path segments, displayed text and values kept per customer.
 */
import { FakeFetch } from '@/test_support/fake_fetch';
import { displayText } from '../log/display_text';
import { CustomerKept } from '../provider/customer_kept';
import { pathSegment } from './http_types';
import { OptionsClient } from './options_client';
import { PlainClient } from './plain_client';
import { attempt, statusFailure } from './result';

const fake = new FakeFetch();
beforeEach(() => fake.reset());
// The time-out test installs fake timers, which would otherwise stay in force for the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('time-out', () => {
  it.each([
    ['options', (): Promise<unknown> => new OptionsClient(fake.fetch as typeof fetch).get('http://b/x')],
    ['plain', (): Promise<unknown> => new PlainClient(fake.fetch as typeof fetch).get('http://b/x')],
  ])('a %s request that is never answered fails as a time-out after 20 s', async (_name, send) => {
    jest.useFakeTimers();
    fake.on('GET http://b/x', { hang: true });
    const outcome = attempt(send);
    await jest.advanceTimersByTimeAsync(19_999);
    // Awaiting a pending outcome would hang the test, so a flag records whether it has settled.
    // The empty await below lets that callback run first, which makes false at 19,999 ms
    // meaningful; one more millisecond reaches 20,000.
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ ok: false, kind: 'timeout' });
  });
});

describe('attempt', () => {
  it.each([
    ['a dropped line', { fail: true }, { kind: 'network' }],
    ['a refusal', { status: 500, body: {} }, { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { body: '<html>' }, { kind: 'unreadable' }],
  ])('turns %s into a failure of its kind', async (_name, reply, expected) => {
    fake.on('GET http://b/x', reply);
    expect(await attempt(() => new OptionsClient(fake.fetch as typeof fetch).get('http://b/x'))).toMatchObject({ ok: false, ...expected });
  });

  it('hands a value back as ok and a named status as its status', async () => {
    expect(await attempt(async () => 3)).toEqual({ ok: true, value: 3 });
    // The message is the given text joined directly to the status, so the blank before 404 comes
    // from the caller's string.
    expect(await attempt(async () => { throw statusFailure('Error get schedule ', 404); })).toEqual({
      ok: false, kind: 'status', status: 404, message: 'Error get schedule 404',
    });
  });
});

describe('path segments', () => {
  it.each(['', '.', '..'])('refuses %j, which would name another resource', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});

describe('display text', () => {
  // Only plain values are shown. The objects whose toString is not a function would make String()
  // throw, and an array gives an empty text even though String() could join it.
  it.each([
    ['text', 'text'],
    [12, '12'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ toString: 1 }, ''],
    [{ valueOf: 'x', toString: null }, ''],
    [['a'], ''],
  ])('%j shows as %j', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});

describe('kept per customer', () => {
  it('hands a kept value only to the customer it was fetched for', () => {
    // The empty list passed here is what valueFor returns for another customer, and for A as well
    // once forget has run.
    const kept = new CustomerKept<string[]>([]);
    kept.keep('A', ['bill of A']);
    expect(kept.valueFor('A')).toEqual(['bill of A']);
    expect(kept.valueFor('B')).toEqual([]);
    kept.forget();
    expect(kept.valueFor('A')).toEqual([]);
  });
});

describe('a hostile thrown value', () => {
  it('still becomes a failure with a message', async () => {
    // String() on this object throws a TypeError, since its toString is not callable and the
    // inherited valueOf returns the object itself. The failure must still carry a message.
    const outcome = await attempt(async () => {
      throw { toString: 1 };
    });
    expect(outcome).toEqual({ ok: false, kind: 'unreadable', message: '[object Object]' });
  });
});
