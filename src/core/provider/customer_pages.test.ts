/*
 * Drives a paged list through first loads, further pages and logout, and checks which replies may
 * join it. Some requests are answered at once and others are held open by the test, so a
 * replacement can slip in between asking and answering. Stored session values are emptied before
 * each test.
 */
import { ok, failure, type Result } from '../http/result';
import { storedValues } from '@/test_support/fake_async_storage';
import { CustomerPages } from './customer_pages';
import { loadSuperseded } from './customer_resource';

interface Page {
  items?: string[];
  next?: string;
}

const online = { statusConnResult: 'wifi' as const };
const shape = { items: (page: Page) => page.items, next: (page: Page) => page.next };

function pages() {
  return new CustomerPages<Page, string>({}, shape, () => undefined);
}

/** A page request the test answers when it likes. */
function held() {
  // Calling answer before call has run reaches only this placeholder, and that reply is lost. The
  // returned wrapper reads the variable late, so it finds the resolve stored by then.
  let answer: (result: Result<Page>) => void = () => undefined;
  const call = () => new Promise<Result<Page>>((resolve) => (answer = resolve));
  return { call, answer: (result: Result<Page>) => answer(result) };
}

/**
 * Empty awaits let queued promise callbacks run, so loadNext gets past its token read and reaches
 * the held call; until then loadingMore is false.
 */
async function turns() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => storedValues.clear());

describe('CustomerPages', () => {
  it.each<[string, (list: CustomerPages<Page, string>) => unknown]>([
    ['a new first page', (list) => list.loadFirst(online, '5001', async () => ok({ items: ['b1'], next: 'p2' }))],
    ['logout', (list) => list.forget()],
  ])('a further page still on its way when %s comes never joins the list, and its dots end', async (_name, replace) => {
    const list = pages();
    await list.loadFirst(online, '5001', async () => ok({ items: ['a1'], next: 'p2' }));
    const page2 = held();
    const asked = list.loadNext(online, 'p2', page2.call);
    await turns();
    expect(list.loadingMore).toBe(true);
    // The first load was run 1 and page 2 was asked for under it. Either replacement makes it run
    // 2 and zeroes the in-flight count, so the late reply returns before it could append or count
    // down to -1.
    await replace(list);
    page2.answer(ok({ items: ['a2'] }));
    expect(await asked).toBe(loadSuperseded);
    expect(list.items).not.toContain('a2');
    expect(list.loadingMore).toBe(false);
  });

  it('a page is asked for once while claimed; a failed one may be asked for again', async () => {
    const list = pages();
    await list.loadFirst(online, '5001', async () => ok({ items: ['1'], next: 'p2' }));
    const call = jest.fn<Promise<Result<Page>>, [string]>().mockResolvedValueOnce(failure('status', 'refused', 500)).mockResolvedValue(ok({ items: ['2'] }));
    // The first call claims 'p2' before its first await, so the second returns undefined. The 500
    // releases the claim, the third call succeeds, and the fourth finds the page claimed: two
    // requests in all.
    await Promise.all([list.loadNext(online, 'p2', call), list.loadNext(online, 'p2', call)]);
    expect(call).toHaveBeenCalledTimes(1);
    await list.loadNext(online, 'p2', call);
    await list.loadNext(online, 'p2', call);
    expect(call).toHaveBeenCalledTimes(2);
    expect([list.items, list.next, list.ended]).toEqual([['1', '2'], undefined, true]);
  });

  it('offline asks for no further page and leaves it to be asked for later', async () => {
    const list = pages();
    const call = jest.fn(async () => ok<Page>({ items: ['2'] }));
    // The offline branch gives the claim back, otherwise the online attempt below would return
    // undefined without calling.
    expect(await list.loadNext({ statusConnResult: 'none' }, 'p2', call)).toMatchObject({ ok: false, kind: 'offline' });
    await list.loadNext(online, 'p2', call);
    expect([call.mock.calls.length, list.items]).toEqual([1, ['2']]);
  });
});
