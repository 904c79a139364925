import { useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

/** Where a swipe has gone: points since the box took it, and the speed of its last move in points per millisecond. */
export interface SwipeMove {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/**
 * The handlers that let a finger (or in the browser the mouse) swipe a box;
 * spread them on it. As the pointer moves, `claims` says whether the move is
 * the box's swipe (rather than a tap or a scroll of what is inside); `ended`
 * hears the end of a swipe the box took.
 */
export function useSwipe(claims: (move: SwipeMove) => boolean, ended: (move: SwipeMove) => void): object {
  const latest = useRef({ claims, ended });
  latest.current = { claims, ended };
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => latest.current.claims(g),
        onPanResponderRelease: (_e, g) => latest.current.ended(g),
      }).panHandlers,
    [],
  );
}
