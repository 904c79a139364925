import { createElement, isValidElement, useReducer, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How tall a row is taken to be until one has been measured. */
const firstGuess = 60;
const separators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/**
 * A list that holds only the rows around the ones shown, however long it is:
 * `windowSize` screens of rows (the shown one and as many above as below), with
 * the rest stood in for by space of their measured (or, not yet drawn, average)
 * height. The browser's own, for the props the app's lists use: the general
 * list of the browser build weighs more than every later screen's animations.
 */
export function WindowedList<T>({
  data,
  renderItem,
  keyExtractor,
  ListFooterComponent,
  initialNumToRender = 10,
  windowSize = 21,
  maxToRenderPerBatch: _batch,
  scrollEventThrottle = 50,
  onScroll,
  onLayout,
  ...scrollProps
}: FlatListProps<T>): ReactElement {
  const items: ArrayLike<T> = data ?? [];
  const heights = useRef(new Map<string, number>()).current;
  const [shown, setShown] = useState({ top: 0, height: 0 });
  const [, measured] = useReducer((n: number) => n + 1, 0);
  const keyOf = (index: number) => (keyExtractor ? keyExtractor(items[index] as T, index) : String(index));

  let total = 0;
  for (const h of heights.values()) total += h;
  const guess = heights.size > 0 ? total / heights.size : firstGuess;
  const reach = (shown.height * (windowSize - 1)) / 2;

  // The rows from `first` to `last` are drawn; `before` and `after` are the heights of those that are not.
  let first = 0;
  let last = Math.min(items.length, initialNumToRender) - 1;
  let before = 0;
  let after = 0;
  if (shown.height > 0) {
    const from = shown.top - reach;
    const to = shown.top + shown.height + reach;
    let y = 0;
    first = -1;
    last = -1;
    for (let i = 0; i < items.length; i += 1) {
      const h = heights.get(keyOf(i)) ?? guess;
      if (y + h <= from) before += h;
      else if (y < to) {
        if (first < 0) first = i;
        last = i;
      } else after += h;
      y += h;
    }
  } else for (let i = last + 1; i < items.length; i += 1) after += heights.get(keyOf(i)) ?? guess;

  const rows: ReactElement[] = [];
  for (let i = Math.max(first, 0); i <= last; i += 1) {
    const key = keyOf(i);
    const measure = (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      if (heights.get(key) === h) return;
      heights.set(key, h);
      measured();
    };
    rows.push(
      <View key={key} onLayout={measure}>
        {renderItem?.({ item: items[i] as T, index: i, separators })}
      </View>,
    );
  }

  // A new window only when the shown part has moved far enough to need one.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    const top = e.nativeEvent.contentOffset.y;
    const height = e.nativeEvent.layoutMeasurement.height;
    setShown((now) => (Math.abs(now.top - top) * 2 < reach && now.height === height ? now : { top, height }));
  };
  const laidOut = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    const height = e.nativeEvent.layout.height;
    setShown((now) => (now.height === height ? now : { top: now.top, height }));
  };

  const Footer = ListFooterComponent;
  return (
    <ScrollView {...scrollProps} scrollEventThrottle={scrollEventThrottle} onScroll={scrolled} onLayout={laidOut}>
      {before > 0 ? <View style={{ height: before }} /> : null}
      {rows}
      {after > 0 ? <View style={{ height: after }} /> : null}
      {Footer == null ? null : isValidElement(Footer) ? Footer : createElement(Footer)}
    </ScrollView>
  );
}
