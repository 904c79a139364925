import { createContext, useContext, type ComponentType } from 'react';

// The dashboard hosts the inner navigator, and the app's wiring builds it from
// every feature's screens: handed down from the root, it keeps the dashboard
// from importing the wiring that imports the dashboard.
export const MainNavigatorContext = createContext<ComponentType | null>(null);

/** The dashboard's own navigator ("Main Navigator"), as the root navigator hands it down. */
export function MainNavigatorSlot() {
  const MainNavigator = useContext(MainNavigatorContext);
  if (!MainNavigator) throw new Error('the dashboard is shown outside the root navigator');
  return <MainNavigator />;
}
