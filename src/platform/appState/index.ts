/*
 * Wraps React Native's `AppState` so that the rest of the app sees three states only, both when
 * reading the current one and when told of a change.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppForegroundState = 'active' | 'background' | 'inactive';

/**
 * React Native's other statuses, such as `unknown` and `extension`, count as inactive.
 */
const normalise = (state: AppStateStatus): AppForegroundState =>
  state === 'active' || state === 'background' ? state : 'inactive';

/** The app's foreground state (page visibility on the web). */
export const AppForeground = {
  current: (): AppForegroundState => normalise(AppState.currentState),
  subscribe(listener: (state: AppForegroundState) => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
