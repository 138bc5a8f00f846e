import React from 'react';

import { Text } from '../kit/Text';
import { Badge } from './Badge';
import { badgeStyles, isWidePoster } from './badgeStyles';
import { BADGE_GRADIENT } from '../kit/theme';

const NEW_EPISODE_BADGE_COLORS = BADGE_GRADIENT.newEpisode;

export interface NewEpisodeBadgeProps {
  /** The poster's width; wide posters get the long text. */
  width?: number;
}

/** A series with new episodes: "New Episodes" on wide posters, "New" on narrow ones. */
export function NewEpisodeBadge({ width }: NewEpisodeBadgeProps) {
  return (
    <Badge colors={NEW_EPISODE_BADGE_COLORS} testID="new-episode-badge">
      <Text
        tx={isWidePoster(width) ? 'common:newEpisodes' : 'common:new'}
        style={badgeStyles.text}
      />
    </Badge>
  );
}
