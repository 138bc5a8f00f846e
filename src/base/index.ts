// The shared base: what every layer above the platform may lean on. Lower layers import a
// member's own module; screens, services and the shell see it through the common facade.
export * from './bootstrap';
export * from './constants';
export * from './errorBoundary';
export * from './logger';
export * from './utils';
export { getCurrentRouteName, navigationRef } from './navigationRef';
