/*
 * Drives both HTTP clients against a fake fetch, then checks the helpers that encode a path
 * segment and read a Retry-After value. The clients differ on purpose: one decodes JSON and
 * rejects on a bad status, the other returns status and text untouched.
 */
import { FakeFetch } from '@/test_support/fake_fetch';
import { pathSegment, retryAfterSeconds } from './http_types';
import { OptionsClient } from './options_client';
import { PlainClient } from './plain_client';

/**
 * Shared by the whole file; the reset before each test keeps request(0) meaning the first request
 * of the current test.
 */
const fake = new FakeFetch();
beforeEach(() => fake.reset());

describe('options client', () => {
  const client = new OptionsClient(fake.fetch as typeof fetch);

  it('posts a form with the form content type and decodes the reply', async () => {
    fake.on('POST http://b/login', { body: { status: true } });
    const reply = await client.post('http://b/login', { username: 'a b', password: 'x&y' }, { headers: { token: 'k' } });
    expect(reply).toEqual({ status: 200, data: { status: true } });
    expect(fake.request(0).headers).toEqual({ token: 'k', 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' });
    expect(fake.request(0).form).toEqual({ username: 'a b', password: 'x&y' });
  });

  // 199 and 300 sit just outside the accepted range of 200 to 299, so they pin both of its ends.
  it.each([199, 300, 401, 500])('fails a request answered %i', async (status) => {
    fake.on('GET http://b/x', { status, body: {} });
    await expect(client.get('http://b/x')).rejects.toThrow(String(status));
  });

  it('takes 201 as success and an empty body as null', async () => {
    fake.on('GET http://b/x', { status: 201, body: '' });
    expect(await client.get('http://b/x')).toEqual({ status: 201, data: null });
  });

  it('fails on a reply that is not JSON', async () => {
    fake.on('GET http://b/x', { body: '<html>' });
    await expect(client.get('http://b/x')).rejects.toThrow();
  });
});

describe('plain client', () => {
  const client = new PlainClient(fake.fetch as typeof fetch);

  it('hands back any status with the body text', async () => {
    fake.on('GET http://b/x', { status: 500, body: 'oops' });
    // A 500 resolves here instead of throwing, and a GET gains no Content-Type of its own.
    expect(await client.get('http://b/x', { 'App-ID': 'a' })).toEqual({ status: 500, body: 'oops' });
    expect(fake.request(0).headers).toEqual({ 'App-ID': 'a' });
  });

  it('sends a form-encoded body', async () => {
    fake.on('POST http://b/x', { body: '{}' });
    await client.post('http://b/x', undefined, { customer_no: '1', code: 'A B' });
    // The blank becomes %20 rather than "+", because the body is built with encodeURIComponent.
    expect(fake.request(0).body).toBe('customer_no=1&code=A%20B');
  });
});

describe('path segments', () => {
  // In "100%40 budi" the typed percent sign is itself encoded, giving %2540, so text that already
  // looks encoded is not taken for an "@".
  it.each([
    ['budi@example.co.id', 'budi@example.co.id'],
    ['budi+tagihan@example.co.id', 'budi+tagihan@example.co.id'],
    ['../admin', '..%2Fadmin'],
    ['a?b=c#d', 'a%3Fb=c%23d'],
    ['100%40 budi', '100%2540%20budi'],
    ['10000001', '10000001'],
  ])('%s stays one segment', (input, expected) => {
    expect(pathSegment(input)).toBe(expected);
  });
});

describe('the wait a refusal asks for', () => {
  // A fixed present makes the dates exact: 10:02:30 is 150 seconds ahead, while 09:59:00 has
  // passed and is held at 0. "-5" is neither plain digits nor a date with a named month, so it
  // gives undefined.
  const now = Date.parse('2027-01-03T10:00:00Z');
  it.each<[string | undefined, number | undefined]>([
    ['120', 120],
    [' 0 ', 0],
    ['Sun, 03 Jan 2027 10:02:30 GMT', 150],
    ['Sun, 03 Jan 2027 09:59:00 GMT', 0],
    ['soon', undefined],
    ['-5', undefined],
    [undefined, undefined],
  ])('Retry-After %p is %p seconds', (value, seconds) => {
    expect(retryAfterSeconds(value, now)).toBe(seconds);
  });
});
