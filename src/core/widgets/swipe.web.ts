import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { SwipeMove } from './swipe';

export type { SwipeMove } from './swipe';

/** What the browser build's responder events carry of the pointer's way. */
interface TouchHistory {
  indexOfSingleActiveTouch: number;
  mostRecentTimeStamp: number;
  touchBank: ({ currentPageX: number; currentPageY: number; previousPageX: number; previousPageY: number } | undefined)[];
}

const historyOf = (e: GestureResponderEvent) => (e as unknown as { touchHistory: TouchHistory }).touchHistory;

/**
 * The handlers that let a finger or the mouse swipe a box; spread them on it.
 * The browser's: the responder props themselves, counting the swipe as the
 * phones' pan handler does for one pointer (from where the box took it, the
 * speed of the last move, a click at its release not passed on), without the
 * pan handler's own modules.
 */
export function useSwipe(claims: (move: SwipeMove) => boolean, ended: (move: SwipeMove) => void): object {
  const latest = useRef({ claims, ended });
  latest.current = { claims, ended };
  return useMemo(() => {
    const move: SwipeMove = { dx: 0, dy: 0, vx: 0, vy: 0 };
    let countedUpTo = 0;
    let swallowClick = false;
    let clickTimer: ReturnType<typeof setTimeout> | undefined;
    const reset = () => {
      Object.assign(move, { dx: 0, dy: 0, vx: 0, vy: 0 });
      countedUpTo = 0;
    };
    const follow = (e: GestureResponderEvent) => {
      const history = historyOf(e);
      const touch = history.touchBank[history.indexOfSingleActiveTouch];
      if (!touch || history.mostRecentTimeStamp === countedUpTo) return;
      const dt = history.mostRecentTimeStamp - countedUpTo;
      const stepX = touch.currentPageX - touch.previousPageX;
      const stepY = touch.currentPageY - touch.previousPageY;
      Object.assign(move, { dx: move.dx + stepX, dy: move.dy + stepY, vx: stepX / dt, vy: stepY / dt });
      countedUpTo = history.mostRecentTimeStamp;
    };
    const finish = () => {
      reset();
      clearTimeout(clickTimer);
      clickTimer = setTimeout(() => (swallowClick = false), 250);
    };
    return {
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        if (e.nativeEvent.touches.length === 1) reset();
        return false;
      },
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
        follow(e);
        return false;
      },
      onMoveShouldSetResponder: () => latest.current.claims({ ...move }),
      onResponderGrant: () => {
        swallowClick = true;
        move.dx = 0;
        move.dy = 0;
        return true;
      },
      onResponderMove: follow,
      onResponderRelease: () => {
        latest.current.ended({ ...move });
        finish();
      },
      onResponderTerminate: finish,
      onResponderTerminationRequest: () => true,
      // The release of a swipe over a pressable is no click on it.
      onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => {
        if (!swallowClick) return;
        e.stopPropagation();
        e.preventDefault();
      },
    };
  }, []);
}
