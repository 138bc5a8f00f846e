export * from './forceUpdate';
export * from './rateUs';
export { ModalsManager } from './ModalsManager';
export * from './eventRecommendation';
