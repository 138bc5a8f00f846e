export * from './memoryStores';
export * from './startupLayers';
export * from './localeLayers';
export * from './mediaAndNetwork';
export * from './videoPlayer';
export * from './signInLayers';
