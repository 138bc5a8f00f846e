export * from './forceUpdate';
export * from './appModals';
