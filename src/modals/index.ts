export * from './forceUpdate';
export * from './appModals';
export * from './popUpBanner';
export * from './rateUs';
export { ModalsManager } from './ModalsManager';
export * from './eventRecommendation';
