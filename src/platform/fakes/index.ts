export * from './memoryStores';
