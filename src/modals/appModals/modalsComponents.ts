import type { ComponentType } from 'react';

import { type AppModalType, ROUTES } from '../../common';
import { VideoSettingsBottomSheet } from '../../screens/series';
import { EventRecommendationPopup } from '../eventRecommendation';

/** What every app modal of this table receives: the series it is about. */
export interface AppModalParams {
  showId: number;
}

/** The view of each app-modal type; a type without one is closed by the stack with a warning. */
export const MODALS_COMPONENTS: Partial<
  Record<AppModalType, ComponentType<{ params: AppModalParams }>>
> = {
  [ROUTES.EVENT_RECOMMENDATION_POPUP]: EventRecommendationPopup,
  [ROUTES.VIDEO_SETTINGS_BOTTOM_SHEET]: VideoSettingsBottomSheet,
};
