export * from './buildSettings';
export * from './crashReporter';
export * from './device';
export * from './keepAwake';
export * from './keyValueStore';
export * from './secureStore';
export * from './splashScreen';
export * from './uuid';
