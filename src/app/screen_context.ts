import { createContext, useContext } from 'react';
import type { Screens } from './screens/screen_list';

// The dashboard hosts the inner navigator, and the inner navigator's screens
// include the dashboard's own: handing the screens down from the root keeps
// the dashboard from importing the list that imports it.
export const ScreensContext = createContext<Screens | null>(null);

export function useScreens(): Screens {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('a navigator of the app is shown outside the root navigator');
  return screens;
}
