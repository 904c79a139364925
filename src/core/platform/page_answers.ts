/**
 * Questions put to a page shown in a web view: each waits under its own
 * number for the page's answer, or for nothing once `timeoutMs` has passed,
 * so a page that never answers holds nobody up.
 */
export class PageAnswers {
  private readonly waiting = new Map<string, (value: string | undefined) => void>();

  constructor(private readonly timeoutMs: number) {}

  /** Asks by `send` (which carries `id` to the page) and waits for the answer under that id. */
  ask(id: string, send: () => void): Promise<string | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(undefined), this.timeoutMs);
      const settle = (value: string | undefined) => {
        clearTimeout(timer);
        this.waiting.delete(id);
        resolve(value);
      };
      this.waiting.set(id, settle);
      send();
    });
  }

  /** The page's answer; one under a number nobody asked with is ignored. */
  answer(id: string, value: string | undefined): void {
    this.waiting.get(id)?.(value);
  }

  /** The page went away: every open question ends without an answer. */
  endAll(): void {
    for (const settle of [...this.waiting.values()]) settle(undefined);
  }
}
