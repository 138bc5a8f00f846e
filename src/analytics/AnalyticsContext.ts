/*
 * Hands the sender down the tree; null marks a tree without a provider.
 */
import { createContext } from 'react';

import type { AnalyticsSender } from './useAnalyticsSender';

export interface AnalyticsContextValue {
  sender: AnalyticsSender;
}

export const AnalyticsContext = createContext<AnalyticsContextValue | null>(null);
