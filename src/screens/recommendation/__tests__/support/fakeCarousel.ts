import { createElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

interface FakeCarouselProps {
  data: unknown[];
  renderItem: (info: object) => ReactElement;
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: unknown, index: number) => string;
}

/**
 * Stands in for the paging carousel: every card drawn at once, and a control per place
 * ("snap-<place>") that reports a settled swipe, as a drag does on a device. Use as
 *   jest.mock('react-native-reanimated-carousel', () => require('<path>/fakeCarousel').fakeCarouselModule());
 */
export function fakeCarouselModule() {
  return {
    Carousel: ({ data, renderItem, onSnapToItem, keyExtractor }: FakeCarouselProps) =>
      createElement(
        View,
        { testID: 'fake-carousel' },
        data.map((item, index) =>
          createElement(
            View,
            // Keyed as the carousel keys its cards, so that a card follows its series.
            { key: keyExtractor ? keyExtractor(item, index) : index },
            renderItem({ item, index, relativeProgress: { value: 0 } }),
            createElement(Pressable, {
              testID: `snap-${index}`,
              onPress: () => onSnapToItem?.(index),
            }),
          ),
        ),
      ),
    Pagination: ({ count }: { count: number }) =>
      createElement(View, { testID: 'carousel-dots', accessibilityLabel: String(count) }),
  };
}
