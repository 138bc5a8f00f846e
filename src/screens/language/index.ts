export { LanguageScreen } from './LanguageScreen';
