import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { PUBLIC_ROUTE } from '../../../common';
import { SearchIcon, SoundOffIcon, SoundOnIcon } from '../../../icons';
import { navigateGlobally } from '../../../services';
import type { SeriesInstance } from '../../../store';
import { LinearGradientOverlay } from '../../../ui/components';
import { COLORS, EventButton, FONTS, GREY, OVERLAY, Text } from '../../../ui/kit';
import { FavoriteButton } from '../../favorites';
import { SMALL_LOGO } from '../homeAssets';
import { HERO_BUTTON_HIT_SLOP, HERO_BUTTON_SIZE } from './HeroPlayerButtons';
import { HeroCarouselItem } from './HeroCarouselItem';
import { useHeroContext } from './useHeroContext';

/** A scroll, the user's or the provider's, settles in this time. */
export const HERO_CAROUSEL_SCROLL_MS = 500;
/** Given to the carousel, which never plays by itself here. */
const AUTOPLAY_INTERVAL_MS = 5000;
const TOP_ROW = 56;
const SIDE = 12;
const BOTTOM_SHADE = 20;
const DOT = 8;
const LOGO_SIZE = { width: 48, height: 18 };
const SCROLL_ANIMATION = { type: 'timing', duration: HERO_CAROUSEL_SCROLL_MS } as const;

const openSearch = () => navigateGlobally(PUBLIC_ROUTE.SEARCH_SCREEN);

/** The hero as a carousel of the featured series; only the selected page shows the video. */
export const HeroCarousel = observer(function HeroCarousel() {
  const {
    shows,
    currentIndex,
    currentShow,
    carouselRef,
    handleSnapToItem,
    handleSeriesPress,
    muted,
    toggleMute,
  } = useHeroContext();
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);

  const renderItem = useCallback<CarouselRenderItem<SeriesInstance>>(
    ({ item, index, relativeProgress }) => (
      <HeroCarouselItem
        item={item}
        index={index}
        relativeProgress={relativeProgress}
        isActive={index === currentIndex}
        onPress={handleSeriesPress}
        size={width}
      />
    ),
    [currentIndex, handleSeriesPress, width],
  );

  if (!currentShow) return null;
  return (
    <View style={[styles.square, { width, height: width }]} testID="hero-carousel">
      <Carousel
        ref={carouselRef}
        data={shows}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        style={{ width, height: width }}
        loop
        autoplay={false}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={SCROLL_ANIMATION}
        progress={progress}
        onSnapToItem={handleSnapToItem}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags scroll the home list on touch screens of the web build.
          gesture.config.touchAction = 'pan-y';
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      <LinearGradientOverlay topHeight={0} bottomHeight={BOTTOM_SHADE} />
      <View style={styles.topRow} pointerEvents="box-none">
        <EventButton
          button_name="hero_carousel_sound"
          hitSlop={HERO_BUTTON_HIT_SLOP}
          labelTx="accessibility:sound"
          selected={!muted}
          onPress={toggleMute}
          style={styles.roundButton}
        >
          {muted ? <SoundOffIcon /> : <SoundOnIcon />}
        </EventButton>
        <EventButton
          button_name="hero_carousel_search"
          hitSlop={HERO_BUTTON_HIT_SLOP}
          labelTx="accessibility:search"
          onPress={openSearch}
          style={styles.roundButton}
        >
          <SearchIcon />
        </EventButton>
      </View>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.info} pointerEvents="box-none">
          <Image source={SMALL_LOGO} style={LOGO_SIZE} resizeMode="contain" />
          <Text
            text={currentShow.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
            testID="hero-carousel-title"
          />
          <Pagination
            count={shows.length}
            progress={progress}
            containerStyle={styles.dots}
            dotStyle={DOT_STYLE}
            activeDotStyle={ACTIVE_DOT_STYLE}
          />
        </View>
        <FavoriteButton
          seriesId={currentShow.id}
          textPosition="none"
          button_name="hero_poster_my_list"
          eventParams={{ screen_section: 'hero' }}
          buttonStyle={styles.favorite}
        />
      </View>
    </View>
  );
});

const DOT_STYLE = { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: GREY[600] };
const ACTIVE_DOT_STYLE = { ...DOT_STYLE, backgroundColor: GREY[100] };

const styles = StyleSheet.create({
  square: { borderBottomWidth: 1, borderBottomColor: OVERLAY.white10, overflow: 'hidden' },
  topRow: {
    position: 'absolute',
    top: TOP_ROW,
    left: SIDE,
    right: SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 3,
  },
  roundButton: {
    width: HERO_BUTTON_SIZE,
    height: HERO_BUTTON_SIZE,
    borderRadius: 12,
    backgroundColor: OVERLAY.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    zIndex: 2,
  },
  info: { flex: 1 },
  title: { ...FONTS.semiBold, color: COLORS.white, fontSize: 20, marginTop: 12 },
  // 5 points on each side of every dot.
  dots: { gap: 10, marginLeft: 5, alignSelf: 'flex-start', marginTop: 12 },
  favorite: {
    width: HERO_BUTTON_SIZE,
    height: HERO_BUTTON_SIZE,
    padding: 0,
    borderRadius: 12,
    backgroundColor: OVERLAY.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
