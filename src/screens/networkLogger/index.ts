export { NetworkLoggerScreen } from './NetworkLoggerScreen';
