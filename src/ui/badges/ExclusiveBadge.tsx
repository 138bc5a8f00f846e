import React from 'react';
import { StyleSheet } from 'react-native';

import { QELTIcon, SmallQELTIcon } from '../../icons';
import { Text } from '../kit/Text';
import { Badge } from './Badge';
import { badgeStyles, isWidePoster } from './badgeStyles';
import { BADGE_GRADIENT } from '../kit/theme';

const EXCLUSIVE_BADGE_COLORS = BADGE_GRADIENT.exclusive;

export interface ExclusiveBadgeProps {
  /** The poster's width; wide posters get the large logo. */
  width?: number;
}

/** A series of the product's own making: the logo and "Original". */
export function ExclusiveBadge({ width }: ExclusiveBadgeProps) {
  const Logo = isWidePoster(width) ? QELTIcon : SmallQELTIcon;
  return (
    <Badge colors={EXCLUSIVE_BADGE_COLORS} style={styles.row} testID="exclusive-badge">
      <Logo />
      <Text tx="common:original" style={badgeStyles.text} />
    </Badge>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2 },
});
