import React from 'react';

import { Text } from '../kit/Text';
import { Badge } from './Badge';
import { badgeStyles } from './badgeStyles';
import { formatDateToMonthDay } from './dateHelpers';
import { BADGE_GRADIENT } from '../kit/theme';

const DATE_BADGE_COLORS = BADGE_GRADIENT.date;
// The same in every language, as the badge has always shown it.
const NO_DATE_TEXT = 'Soon';

export interface DateBadgeProps {
  /** When the upcoming series comes out, as the gateway writes it. */
  date?: string | null;
}

/** When an upcoming series comes out: "Mar 5", or "Soon" without a known date. */
export function DateBadge({ date }: DateBadgeProps) {
  const shown = (date && formatDateToMonthDay(date)) || NO_DATE_TEXT;
  return (
    <Badge colors={DATE_BADGE_COLORS} testID="date-badge">
      <Text text={shown} style={badgeStyles.text} />
    </Badge>
  );
}
