export * from './forceUpdate';
export * from './popUpBanner';
