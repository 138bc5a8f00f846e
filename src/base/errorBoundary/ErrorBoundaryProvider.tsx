import type { ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { errorText } from './errorText';

/**
 * The outermost guard of the app: a failure while rendering anything below reaches the
 * crash reporter and the whole app gives way to the fallback card.
 */
export function ErrorBoundaryProvider({ children }: { children: ReactNode }) {
  return (
    <crashReporter.ErrorBoundary
      fallback={({ error, resetError }) => (
        <ErrorBoundaryFallback error={errorText(error)} retry={resetError} />
      )}
    >
      {children}
    </crashReporter.ErrorBoundary>
  );
}
