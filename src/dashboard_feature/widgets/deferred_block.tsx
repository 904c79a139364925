import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** Turns true once, one turn of the event loop after the first block waiting for it was built. */
export class NextTurn {
  private _came = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  get came(): boolean {
    return this._came;
  }

  /** Set going (or come): a page built again needs a turn of its own. */
  get begun(): boolean {
    return this._came || this._timer !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Called by every waiting block once built; the first call sets the turn going. */
  start(): void {
    if (this._came || this._timer !== undefined) return;
    this._timer = setTimeout(() => {
      this._came = true;
      this._listeners.forEach((listener) => listener());
    }, 0);
  }

  stop(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }
}

/**
 * A slow phone builds the whole dashboard in one task long enough to miss
 * taps; the blocks below the fold are built in the next task instead. All
 * blocks of one page share the turn, so they arrive in one commit, and the
 * page itself does not render again for it. `paused`: the page is taken down
 * (for its placeholder); built again, it waits for a turn of its own again.
 */
export function useNextTurn(paused = false): NextTurn {
  const [turn, setTurn] = useState(() => new NextTurn());
  if (paused && turn.begun) setTurn(new NextTurn());
  useEffect(() => () => turn.stop(), [turn]);
  return turn;
}

interface Props {
  turn: NextTurn;
  /** The room the content takes, kept free meanwhile so nothing below it moves. */
  height?: number;
  children: ReactNode;
}

/**
 * Built in a transition once the turn came: React builds the blocks in slices,
 * giving the browser its turns between them, and shows them in one commit.
 */
export function DeferredBlock({ turn, height, children }: Props) {
  const [cameFor, setCameFor] = useState<NextTurn | null>(() => (turn.came ? turn : null));
  useEffect(() => {
    const arrive = () => startTransition(() => setCameFor(turn));
    const unsubscribe = turn.subscribe(arrive);
    if (turn.came) arrive();
    turn.start();
    return unsubscribe;
  }, [turn]);
  if (cameFor === turn) return children;
  return height === undefined ? null : <View style={{ height }} />;
}
