/*
 * Drives the overlay layer inside a real two-screen navigation: `openAbove` renders the screens
 * and moves from `Below` to `Above`, then each test raises dialogs through the shared `overlays`.
 * Hardware Back is simulated by capturing the registered listeners and replaying them newest
 * first, which shows both what closes and whether the route changes. The later tests cover taps
 * outside a dialog and its slide into place.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentRouteName, renderScreens } from '@/test_support/render_app';
import { at } from '@/test_support/at';
import { overlays, useBackCloses } from '../overlay/overlay_bus';
import { slideInMs } from './overlay_host';

// Jest has no native animation driver; the JS one moves the same values.
jest.mock('../constant/animation', () => ({ nativeDriver: false }));

// The Android Back: the newest listener first, until one takes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled in order of registration, so the last entry is the newest listener.
 */
const backListeners: BackListener[] = [];
function pressBack(): void {
  // Works on a reversed copy, because a listener that closes something may lead to removals from
  // the list. A truthy return means the press was taken and ends the loop.
  for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
}
beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work as on a device, or a closed layer's listener would stay in the list and
    // be asked again on the next press.
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  // `overlays` is shared by every test in the module, so a dialog left open would show up in the
  // next one.
  overlays.closeAll();
  backListeners.length = 0;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Below() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Pressable testID="open-above" onPress={() => navigation.navigate('Above')} />;
}

function Above() {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Registers the picker as a layer Back can close, independent of any dialog above it.
  useBackCloses(pickerOpen, () => setPickerOpen(false));
  return (
    <View>
      <Pressable testID="open-picker" onPress={() => setPickerOpen(true)} />
      {pickerOpen ? <Text testID="picker-items">items</Text> : null}
    </View>
  );
}

async function openAbove() {
  await renderScreens([
    { name: 'Below', component: Below },
    { name: 'Above', component: Above },
  ]);
  // The async `act` lets the navigation and its effects settle before the route is checked.
  await act(async () => fireEvent.press(screen.getByTestId('open-above')));
  expect(currentRouteName()).toBe('Above');
}

describe('the hardware Back', () => {
  it('closes an open dialog without its action, and only then leaves the screen', async () => {
    await openAbove();
    const send = jest.fn();
    await act(async () => {
      // `dismissible: false` only governs taps outside; Back is expected to close this dialog all
      // the same.
      overlays.showDialog({ title: 'Pengaduan', dismissible: false, actions: [{ label: 'Kirim Pengaduan', onPress: send }, { label: 'Cancel' }] });
    });
    await act(async () => pressBack());
    expect(overlays.dialogs).toEqual([]);
    expect(currentRouteName()).toBe('Above');
    // With no dialog left, the second press reaches the navigator, which goes back to `Below`.
    await act(async () => pressBack());
    expect(currentRouteName()).toBe('Below');
    expect(send).not.toHaveBeenCalled();
  });

  it('closes the newest of a picker and a dialog above it, one at a time', async () => {
    await openAbove();
    await act(async () => fireEvent.press(screen.getByTestId('open-picker')));
    await act(async () => {
      overlays.showDialog({ title: 'second', dismissible: true, actions: [] });
    });
    // The dialog opened last, so the first press must take it alone and leave the picker's items
    // on screen.
    await act(async () => pressBack());
    expect(overlays.dialogs).toEqual([]);
    expect(screen.getByTestId('picker-items')).toBeOnTheScreen();
    await act(async () => pressBack());
    expect(screen.queryByTestId('picker-items')).not.toBeOnTheScreen();
    expect(currentRouteName()).toBe('Above');
  });
});

describe('dialogs', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside a dialog with dismissible=%s leaves %i dialog(s)', async (dismissible, left) => {
    await openAbove();
    await act(async () => {
      overlays.showDialog({ title: 'x', dismissible, actions: [] });
    });
    // With `dismissible` false the same tap only hides the keyboard, so one dialog remains.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-outside')));
    expect(overlays.dialogs).toHaveLength(left);
  });

  it.each([
    [true, 'slides in from below the screen', (y: number) => y > 0],
    [false, 'stands in place', (y: number) => y === 0],
  ])('a dialog with slidesIn=%s %s and rests in place after the slide time', async (slidesIn, _what, atStart) => {
    // Set before rendering, so the slide's animation is timed by the fake clock from its start.
    jest.useFakeTimers();
    await openAbove();
    await act(async () => {
      overlays.showDialog({ title: 'x', dismissible: false, slidesIn, actions: [] });
    });
    // Flattens the style on each call, so it reads the offset the box has at that moment.
    const offset = () => at(StyleSheet.flatten(screen.getByTestId('dialog-box').props.style).transform as { translateY: number }[], 0).translateY;
    expect(atStart(offset())).toBe(true);
    // The extra 50 ms carries the clock past the last frame, where the offset must be exactly 0.
    await act(async () => jest.advanceTimersByTime(slideInMs + 50));
    expect(offset()).toBe(0);
  });
});
