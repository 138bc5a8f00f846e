export { ErrorBoundaryProvider } from './ErrorBoundaryProvider';
export {
  DEFAULT_FALLBACK_MESSAGE,
  DEFAULT_FALLBACK_TITLE,
  ErrorBoundaryFallback,
} from './ErrorBoundaryFallback';
export type { ErrorBoundaryFallbackProps } from './ErrorBoundaryFallback';
export { errorText } from './errorText';
