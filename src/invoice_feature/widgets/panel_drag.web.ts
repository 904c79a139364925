import { useEffect, useMemo } from 'react';
import type { PointerEvent } from 'react-native';
import type { PanelDrag } from './panel_drag';

export type { PanelDrag } from './panel_drag';

/**
 * The browser's handlers: pointer events, which a mouse and a finger both send.
 * The responder system of the browser build never hands a mouse drag that starts
 * on the handle to the panel, so the panel follows the pointer itself. The moves
 * are followed on the whole page, since the pointer soon leaves the handle.
 */
export function usePanelDrag(drag: { current: PanelDrag }): object {
  const tracker = useMemo(() => {
    let from: { y: number; time: number; moving: boolean } | null = null;
    const move = (e: globalThis.PointerEvent) => {
      if (!from) return;
      const dy = e.clientY - from.y;
      if (!from.moving && Math.abs(dy) > 6) {
        from.moving = true;
        drag.current.start();
      }
      if (from.moving) drag.current.move(dy);
    };
    const up = (e: globalThis.PointerEvent) => {
      stop();
      const f = from;
      from = null;
      if (!f?.moving) return;
      const dy = e.clientY - f.y;
      drag.current.end(dy, dy / Math.max(1, Date.now() - f.time));
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
    return {
      stop,
      handlers: {
        onPointerDown: (e: PointerEvent) => {
          from = { y: e.nativeEvent.clientY, time: Date.now(), moving: false };
          window.addEventListener('pointermove', move);
          window.addEventListener('pointerup', up);
          window.addEventListener('pointercancel', up);
        },
      },
    };
  }, [drag]);
  useEffect(() => tracker.stop, [tracker]);
  return tracker.handlers;
}
