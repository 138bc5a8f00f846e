export * from './forceUpdate';
