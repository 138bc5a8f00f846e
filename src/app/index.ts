export { AppProviders } from './providers/AppProviders';
export { NavigationProvider } from '../navigation';
export { AppServices } from '../services';
