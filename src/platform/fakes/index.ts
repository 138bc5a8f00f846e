export * from './memoryStores';
export * from './startupLayers';
