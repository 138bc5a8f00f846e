import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';

import { useFeatureFlagsData } from '../../../store';
import { isSameBlock, type HomeRowProps } from '../rows/homeRowProps';
import { ChartsListHorizontal } from './ChartsListHorizontal';
import { ChartsListVertical } from './ChartsListVertical';

export const WEEKLY_TOP_REDESIGN_FLAG = 'weekly_top_redesign';

/**
 * The week's chart ("top" blocks) in the layout the flag picks. The row follows the flag: a
 * returning start draws the stored home answer before the login has brought this run's flags,
 * and the row then changes to the layout they give. The same group keeps the drawn layout.
 */
export const ChartsList = memo(
  observer(function ChartsList({ data }: HomeRowProps) {
    const { switchFeatureRender } = useFeatureFlagsData();
    const Layout = switchFeatureRender(WEEKLY_TOP_REDESIGN_FLAG, {
      off: ChartsListVertical,
      1: ChartsListHorizontal,
    });
    return <Layout data={data} />;
  }),
  isSameBlock,
);
