export { HeroProvider } from './HeroProvider';
export { HeroContext } from './HeroContext';
export type { HeroContextValue, HeroVideo } from './HeroContext';
export { useHeroContext } from './useHeroContext';
export { useHeroAnalytics } from './useHeroAnalytics';
export { useAppState } from './useAppState';
export { HeroPlayerButtons } from './HeroPlayerButtons';
export type { HeroPlayerButtonsProps } from './HeroPlayerButtons';
