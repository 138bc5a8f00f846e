export * from './memoryStores';
export * from './startupLayers';
export * from './localeLayers';
