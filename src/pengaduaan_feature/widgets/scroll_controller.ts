import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Towards the end of the list (content moving up) or back towards its start. */
export type ScrollDirection = 'towardsEnd' | 'towardsStart';

type Listener = (direction: ScrollDirection) => void;

/** Feeds a list's scroll events to whoever follows it, as the direction of each move. */
export class ScrollController {
  private _listeners = new Set<Listener>();
  private _offset = 0;

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset === this._offset) return;
    const direction: ScrollDirection = offset > this._offset ? 'towardsEnd' : 'towardsStart';
    this._offset = offset;
    for (const listener of [...this._listeners]) listener(direction);
  };

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
  }
}
