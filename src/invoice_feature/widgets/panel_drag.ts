import { useMemo } from 'react';
import { PanResponder } from 'react-native';

/** What a drag of the panel tells: its start, each move (in points down from the start) and its end with the speed. */
export interface PanelDrag {
  start(): void;
  move(dy: number): void;
  end(dy: number, vy: number): void;
}

const vertical = (g: { dx: number; dy: number }) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx);

/** The handlers that let a finger move the panel; spread them on the part that is dragged. */
export function usePanelDrag(drag: { current: PanelDrag }): object {
  return useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase too: a drag that starts on the handle, which is a
        // pressable of its own, still moves the panel instead of staying with the handle.
        onMoveShouldSetPanResponder: (_e, g) => vertical(g),
        onMoveShouldSetPanResponderCapture: (_e, g) => vertical(g),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => drag.current.start(),
        onPanResponderMove: (_e, g) => drag.current.move(g.dy),
        onPanResponderRelease: (_e, g) => drag.current.end(g.dy, g.vy),
        onPanResponderTerminate: (_e, g) => drag.current.end(g.dy, g.vy),
      }).panHandlers,
    [drag],
  );
}
