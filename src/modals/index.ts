export * from './forceUpdate';
export * from './appModals';
export * from './popUpBanner';
