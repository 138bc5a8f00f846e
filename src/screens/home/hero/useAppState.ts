import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is anywhere but in the foreground, followed on every app-state change. */
export function useAppState(): { isBackground: boolean } {
  const [isBackground, setBackground] = useState(() => AppState.currentState !== 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setBackground(state !== 'active'),
    );
    return () => subscription.remove();
  }, []);
  return { isBackground };
}
