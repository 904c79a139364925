import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type ViewStyle } from 'react-native';
import { nativeDriver } from '../../core/constant/animation';

/** What the panel's content may do with it. */
export interface PanelController {
  open(): void;
  close(): void;
  isPanelOpen(): boolean;
}

interface Props {
  minHeight: number;
  maxHeight: number;
  color: string;
  /** Gets the drag handlers: the part of the content that moves the panel. */
  children(dragHandlers: object): ReactNode;
  style?: ViewStyle;
}

/**
 * A panel at the bottom that shows `minHeight` of itself when collapsed and
 * `maxHeight` when open; it follows a drag and settles on the nearer end.
 */
export const SlidingUpPanel = forwardRef<PanelController, Props>(function SlidingUpPanel({ minHeight, maxHeight, color, children, style }, ref) {
  const travel = Math.max(0, maxHeight - minHeight);
  const offset = useRef(new Animated.Value(travel)).current;
  const position = useRef(travel);
  const start = useRef(travel);
  const [open, setOpen] = useState(false);

  const settle = (to: number) => {
    position.current = to;
    setOpen(to === 0);
    Animated.spring(offset, { toValue: to, useNativeDriver: nativeDriver, bounciness: 0, speed: 16 }).start();
  };
  const controller: PanelController = {
    open: () => settle(0),
    close: () => settle(travel),
    isPanelOpen: () => position.current === 0,
  };
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  useImperativeHandle(ref, () => controllerRef.current);

  const responder = useMemo(() => {
    const vertical = (g: { dx: number; dy: number }) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx);
    return PanResponder.create({
        // Asked in the capture phase too: a drag that starts on the handle, which is a
        // pressable of its own, still moves the panel instead of staying with the handle.
        onMoveShouldSetPanResponder: (_e, g) => vertical(g),
        onMoveShouldSetPanResponderCapture: (_e, g) => vertical(g),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = position.current;
        },
        onPanResponderMove: (_e, g) => {
          offset.setValue(Math.min(travel, Math.max(0, start.current + g.dy)));
        },
        onPanResponderRelease: (_e, g) => {
          const at = Math.min(travel, Math.max(0, start.current + g.dy));
          const goOpen = g.vy < -0.3 || (g.vy <= 0.3 && at < travel / 2);
          if (goOpen) controllerRef.current.open();
          else controllerRef.current.close();
        },
      });
  }, [offset, travel]);

  return (
    <Animated.View
      testID="sliding-panel"
      accessibilityState={{ expanded: open }}
      style={[styles.panel, style, { height: maxHeight, backgroundColor: color, transform: [{ translateY: offset }] }]}
    >
      {children(responder.panHandlers)}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // No text selection: in the browser a mouse drag would select the title instead of moving the panel.
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, userSelect: 'none' },
});
