import { useContext } from 'react';

import { HeroContext, type HeroContextValue } from './HeroContext';

/** The hero state of the surrounding `HeroProvider`. */
export function useHeroContext(): HeroContextValue {
  const value = useContext(HeroContext);
  if (!value) throw new Error('useHeroContext must be used within HeroProvider');
  return value;
}
