/*
 * Checks the flattened styles of the skeleton's two nested boxes, first with the defaults and then
 * with a `customStyle` that conflicts with the properties.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ShimmerSkeleton } from '../ShimmerSkeleton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ShimmerSkeleton', () => {
  it('without properties is a full-width box 20 high with corner radius 8 in #3F3F46', () => {
    render(<ShimmerSkeleton />);
    // An exact match, so an extra style key on the default box fails too.
    expect(styleOf('shimmer-skeleton')).toEqual({
      overflow: 'hidden',
      width: '100%',
      height: 20,
      borderRadius: 8,
      backgroundColor: '#3F3F46',
    });
  });

  it('lets customStyle win on the box while the shimmer keeps the property values', () => {
    render(
      <ShimmerSkeleton
        width={120}
        height={30}
        borderRadius={4}
        customStyle={{ width: 60, height: 10, borderRadius: 2, backgroundColor: 'red' }}
      />,
    );
    expect(styleOf('shimmer-skeleton')).toEqual(
      expect.objectContaining({ width: 60, height: 10, borderRadius: 2, backgroundColor: 'red' }),
    );
    // The inner box never receives `customStyle`: it stays 120 wide while the outer box shrinks to
    // 60.
    expect(styleOf('shimmer')).toEqual(
      expect.objectContaining({ width: 120, height: 30, borderRadius: 4 }),
    );
  });
});
