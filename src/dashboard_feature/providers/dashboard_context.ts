import { createContext, useContext } from 'react';
import { useNotifier } from '@/core/provider/provider_registry';
import { useSelected } from '@/core/provider/use_selected';
import type { DashboardFeatureState } from './dashboard_feature_state';
import type { DashboardSources, Watched } from './dashboard_sources';

export const DashboardStateContext = createContext<DashboardFeatureState | null>(null);

/** The state of the dashboard this screen lives in; re-renders on every change of it. */
export function useDashboardState(): DashboardFeatureState {
  const state = useContext(DashboardStateContext);
  if (!state) throw new Error('Not inside the dashboard');
  return useNotifier(state);
}

export const DashboardSourcesContext = createContext<DashboardSources | null>(null);

/** What the dashboard this widget lives in loads through; reading it renders nothing again. */
export function useDashboardSources(): DashboardSources {
  const sources = useContext(DashboardSourcesContext);
  if (!sources) throw new Error('Not inside the dashboard');
  return sources;
}

/** Renders the caller again when the watched value changes, not on every notification of its holder. */
export function useWatched<T>(watched: Watched<T>): T {
  return useSelected(watched.notifier, () => watched.read());
}
