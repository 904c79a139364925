/*
 * Checks under fake timers that a question ends by its own answer, by the 3000 ms timeout or by
 * the page going away, and that an answer under an unknown or finished id changes nothing.
 */
import { PageAnswers } from './page_answers';

describe('questions put to a page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an answer under the question number ends that question only', async () => {
    const answers = new PageAnswers(3000);
    const sent: string[] = [];
    const first = answers.ask('a', () => sent.push('a'));
    const second = answers.ask('b', () => sent.push('b'));
    answers.answer('guessed', 'forged');
    answers.answer('b', 'true');
    expect(sent).toEqual(['a', 'b']);
    await expect(second).resolves.toBe('true');
    answers.answer('a', '"late"');
    await expect(first).resolves.toBe('"late"');
  });

  it.each([
    ['the page never answers', (_answers: PageAnswers) => jest.advanceTimersByTime(3000)],
    ['the page goes away', (answers: PageAnswers) => answers.endAll()],
  ])('%s: the question ends without an answer and a late one is ignored', async (_name, end) => {
    const answers = new PageAnswers(3000);
    const question = answers.ask('a', () => undefined);
    end(answers);
    await expect(question).resolves.toBeUndefined();
    expect(() => answers.answer('a', 'late')).not.toThrow();
    // Settling also clears the timeout: in the `endAll` case the 3000 ms timer is still pending
    // until then.
    expect(jest.getTimerCount()).toBe(0);
  });
});
