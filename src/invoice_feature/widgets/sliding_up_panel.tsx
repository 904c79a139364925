import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { usePanelDrag, type PanelDrag } from './panel_drag';
import { PanelSlide, type PanelSlideMotion } from './panel_slide';

/** What the panel's content may do with it. */
export interface PanelController {
  open(): void;
  close(): void;
  isPanelOpen(): boolean;
  /** A drag of the panel is ending: the press its release makes on the handle is no tap. */
  wasJustDragged(): boolean;
}

interface Props {
  minHeight: number;
  maxHeight: number;
  color: string;
  /** Gets the drag handlers (the part of the content that moves the panel) and whether it is open, for the control that toggles it. */
  children(dragHandlers: object, open: boolean): ReactNode;
  style?: ViewStyle;
}

/**
 * A panel at the bottom that shows `minHeight` of itself when collapsed and
 * `maxHeight` when open; it follows a drag and settles on the nearer end.
 */
export const SlidingUpPanel = forwardRef<PanelController, Props>(function SlidingUpPanel({ minHeight, maxHeight, color, children, style }, ref) {
  const travel = Math.max(0, maxHeight - minHeight);
  const slide = useRef<PanelSlideMotion>(null);
  const position = useRef(travel);
  const start = useRef(travel);
  const [open, setOpen] = useState(false);
  const dragEnding = useRef(false);
  // A new collapsed height (the content above it was measured) takes a closed panel along.
  useEffect(() => {
    if (position.current === 0) return;
    position.current = travel;
    slide.current?.jumpTo(travel);
  }, [travel]);

  const settle = (to: number) => {
    position.current = to;
    setOpen(to === 0);
    slide.current?.springTo(to);
  };
  const controller: PanelController = {
    open: () => settle(0),
    close: () => settle(travel),
    isPanelOpen: () => position.current === 0,
    wasJustDragged: () => dragEnding.current,
  };
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  useImperativeHandle(ref, () => controllerRef.current);

  const drag = useRef<PanelDrag>({ start: () => undefined, move: () => undefined, end: () => undefined });
  drag.current = {
    start: () => {
      start.current = position.current;
    },
    move: (dy) => slide.current?.jumpTo(Math.min(travel, Math.max(0, start.current + dy))),
    end: (dy, vy) => {
      // The browser sends the handle's press right after the release, before any timer runs.
      dragEnding.current = true;
      setTimeout(() => (dragEnding.current = false), 0);
      const at = Math.min(travel, Math.max(0, start.current + dy));
      const goOpen = vy < -0.3 || (vy <= 0.3 && at < travel / 2);
      if (goOpen) controllerRef.current.open();
      else controllerRef.current.close();
    },
  };
  const dragHandlers = usePanelDrag(drag);

  return (
    <PanelSlide ref={slide} startOffset={travel} testID="sliding-panel" style={[styles.panel, style, { height: maxHeight, backgroundColor: color }]}>
      {children(dragHandlers, open)}
    </PanelSlide>
  );
});

const styles = StyleSheet.create({
  // No text selection: in the browser a mouse drag would select the title instead of moving the panel.
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, userSelect: 'none' },
});
