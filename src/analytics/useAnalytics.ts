/*
 * Gives components the sender and turns a missing provider into an error naming the cause.
 */
import { useContext } from 'react';

import { AnalyticsContext, type AnalyticsContextValue } from './AnalyticsContext';

export function useAnalytics(): AnalyticsContextValue {
  const context = useContext(AnalyticsContext);
  if (!context) throw new Error('useAnalytics must be used within an AnalyticsProvider');
  return context;
}
