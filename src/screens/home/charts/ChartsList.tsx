import React, { memo } from 'react';

import { useFeatureFlagsData } from '../../../store';
import { isSameBlock, type HomeRowProps } from '../rows/homeRowProps';
import { ChartsListHorizontal } from './ChartsListHorizontal';
import { ChartsListVertical } from './ChartsListVertical';

export const WEEKLY_TOP_REDESIGN_FLAG = 'weekly_top_redesign';

/**
 * The week's chart ("top" blocks) in the layout the flag picks. The flag is read when the row
 * is drawn: a change shows at the next drawing, not at once.
 */
export const ChartsList = memo(function ChartsList({ data }: HomeRowProps) {
  const { switchFeatureRender } = useFeatureFlagsData();
  const Layout = switchFeatureRender(WEEKLY_TOP_REDESIGN_FLAG, {
    off: ChartsListVertical,
    1: ChartsListHorizontal,
  });
  return <Layout data={data} />;
}, isSameBlock);
