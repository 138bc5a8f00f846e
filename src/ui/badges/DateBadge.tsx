import React from 'react';

import { Text } from '../kit/Text';
import { Badge } from './Badge';
import { badgeStyles } from './badgeStyles';
import { formatDateToMonthDay } from './dateHelpers';

const DATE_BADGE_COLORS = ['rgba(63,63,70,0.8)', 'rgba(82,82,91,0.8)'] as const;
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
