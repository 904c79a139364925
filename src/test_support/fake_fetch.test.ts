import { FakeFetch } from './fake_fetch';

describe('an installed fake fetch', () => {
  const environmentFetch = global.fetch;

  it('answers the requests of its test', async () => {
    new FakeFetch().on('GET http://localhost/ping', { body: 'pong' }).install();
    expect(await (await fetch('http://localhost/ping')).text()).toBe('pong');
  });

  // Runs after the test above: the fake must not outlive it.
  it('is gone in the next test', () => {
    expect(global.fetch).toBe(environmentFetch);
  });
});
