export { PlayerTestScreen } from './PlayerTestScreen';
