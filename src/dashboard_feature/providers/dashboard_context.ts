import { createContext, useContext } from 'react';
import { useNotifier } from '@/core/provider/provider_registry';
import type { DashboardFeatureState } from './dashboard_feature_state';

export const DashboardStateContext = createContext<DashboardFeatureState | null>(null);

/** The state of the dashboard this screen lives in; re-renders on every change of it. */
export function useDashboardState(): DashboardFeatureState {
  const state = useContext(DashboardStateContext);
  if (!state) throw new Error('Not inside the dashboard');
  return useNotifier(state);
}
