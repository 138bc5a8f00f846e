export * from './memoryStores';
export * from './startupLayers';
export * from './localeLayers';
export * from './mediaAndNetwork';
export * from './storeReview';
export * from './deviceFacts';
export * from './videoPlayer';
export * from './signInLayers';
