import { observer } from 'mobx-react-lite';
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { usePageHandle } from '../../player';
import type { SeriesInstance } from '../../store';
import { SeriesVideo, type SeriesVideoHandle } from './SeriesVideo';

/** Scale of a card one place from the centre. */
const SIDE_SCALE = 0.95;
const CARD_RADIUS = 14;
/** How far a touch may travel and still count as a tap rather than a swipe. */
const TAP_SLOP = 10;

const pointOf = (event: GestureResponderEvent | undefined) =>
  event?.nativeEvent ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : null;

export interface CarouselItemProps {
  item: SeriesInstance;
  index: number;
  /** The card's distance from the centre in cards: -1 one to the left, 0 centred, 1 to the right. */
  scrollX: SharedValue<number>;
  onPress: (series: SeriesInstance) => void;
  width: number;
  height: number;
  getRefVideo: (handle: SeriesVideoHandle | null, place: number) => void;
  onPlayerPlay: (place: number, position: number, length: number) => void;
  onPlayerStop: (place: number, position: number, length: number) => void;
}

const CarouselItemView = observer(function CarouselItemView({
  item,
  index,
  scrollX,
  onPress,
  width,
  height,
  getRefVideo,
  onPlayerPlay,
  onPlayerStop,
}: CarouselItemProps) {
  // Handed to the carousel's feed once the card's video view is attached.
  const { setRef } = usePageHandle<SeriesVideoHandle>(getRefVideo, index);
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          scrollX.value,
          [-1, 0, 1],
          [SIDE_SCALE, 1, SIDE_SCALE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  // Read so that the card is drawn again when its series' cover poster changes, and only then:
  // nothing else of the record is read here.
  void item.coverPosterUrl;

  // A swipe that ends on the card it began on must not open the series.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = pointOf(event);
  };
  const onCardPress = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = pointOf(event);
    if (start && end && Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP) return;
    onPress(item);
  };

  return (
    <Animated.View style={[styles.card, { width, height }, scaleStyle]}>
      <Pressable
        testID={`recommendation-card-${index}`}
        accessibilityRole="button"
        style={styles.fill}
        onPressIn={onPressIn}
        onPress={onCardPress}
      >
        <SeriesVideo
          ref={setRef}
          series={item}
          onPlayerPlay={(position, length) => onPlayerPlay(index, position, length)}
          onPlayerStop={(position, length) => onPlayerStop(index, position, length)}
        />
      </Pressable>
    </Animated.View>
  );
});

/** One card; drawn again only when its series' cover poster changes. */
// Same place and series: new routines from the carousel do not draw the card again.
export const CarouselItem = memo(
  CarouselItemView,
  (before, after) => before.item.coverPosterUrl === after.item.coverPosterUrl,
);

const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  fill: { flex: 1 },
});
