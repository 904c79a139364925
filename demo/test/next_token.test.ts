/*
 * Tests the control call that decides in advance which token the next sign-in hands out. The token
 * is set through /__control/next-token, a successful sign-in uses it up, and a reset discards it.
 * A second server with the control endpoints off shows that the call does not exist there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PASSWORD, form, json, controlPost, serveForSuite, signIn } from './helpers';

/**
 * Contains hyphens and letters beyond f, so it can never equal a generated token of 64 hexadecimal
 * digits.
 */
const canary = 'canary-token-0123456789abcdef';

describe('fixing the next sign-in token', () => {
  const server = serveForSuite();

  it('hands the fixed token to the next sign-in only, and the token works as a session', async () => {
    assert.equal((await controlPost(`${server.url()}/__control/next-token`, { token: canary })).status, 200);
    const first = await signIn(server.url(), '10000002');
    assert.equal(first.token, canary);
    const detail = await fetch(`${server.url()}/billing/api/Customer/DetailCustomerByCustomerNo/id/${first.id}`, { headers: { token: canary } });
    assert.equal(detail.status, 200);
    const second = await signIn(server.url(), '10000002');
    // The fixed token was good for one sign-in; this one is back to a generated token.
    assert.notEqual(second.token, canary);
    assert.match(second.token, /^[0-9a-f]{64}$/);
  });

  it('a wrong password does not use up the fixed token, and a reset forgets it', async () => {
    // Each step adds its own suffix, so a token left over from an earlier step cannot make a later
    // check pass.
    await controlPost(`${server.url()}/__control/next-token`, { token: canary + '-2' });
    const refused = await json(await fetch(`${server.url()}/billing/api/login/selfcareLogin`, form({ username: '10000001', password: PASSWORD + 'x' })));
    assert.equal(refused.status, false);
    assert.equal((await signIn(server.url(), '10000001')).token, canary + '-2');
    await controlPost(`${server.url()}/__control/next-token`, { token: canary + '-3' });
    await controlPost(`${server.url()}/__control/reset`, {});
    // The token was set and then reset without a sign-in in between, so it would still be waiting
    // here if reset had kept it.
    assert.notEqual((await signIn(server.url(), '10000001')).token, canary + '-3');
  });

  it('refuses a token that is missing, too short or has spaces', async () => {
    // JSON.stringify drops a property that is undefined, so the first case sends an empty object.
    // The last sends a number where text is expected.
    for (const token of [undefined, 'short', 'has spaces in the token text', 42]) {
      assert.equal((await controlPost(`${server.url()}/__control/next-token`, { token })).status, 400, String(token));
    }
  });
});

describe('without control endpoints', () => {
  const quiet = serveForSuite({ control: false });
  it('there is no way to fix a token', async () => {
    // The call carries the right control secret and still gets 404, so it is the switched-off
    // setting that refuses it.
    assert.equal((await controlPost(`${quiet.url()}/__control/next-token`, { token: canary })).status, 404);
  });
});
