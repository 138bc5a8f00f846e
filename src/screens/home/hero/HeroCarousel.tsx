/*
 * Draws the featured series as a square, swipeable hero with sound and search buttons on top and
 * the logo, title, dots and my-list button below. The series, the selected index and the handlers
 * come from the hero context, so this view keeps no selection of its own. A page reports its press
 * and the carousel its snap through those handlers, and the new index returns from the context to
 * choose the title and the active page. The scroll position takes a shorter path: the carousel and
 * the dots share one animated value created here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { PUBLIC_ROUTE } from '../../../common';
import { SearchIcon, SoundOffIcon, SoundOnIcon } from '../../../icons';
import { navigateGlobally } from '../../../services';
import { LinearGradientOverlay } from '../../../ui/components';
import { COLORS, EventButton, FONTS, OVERLAY, Text } from '../../../ui/kit';
import { FavoriteButton } from '../../favorites';
import { SMALL_LOGO } from '../homeAssets';
import { HERO_BUTTON_HIT_SLOP, HERO_BUTTON_SIZE } from './HeroPlayerButtons';
import { HeroCarouselItem } from './HeroCarouselItem';
import { HeroCarouselStillDots } from './HeroCarouselStillDots';
import { useHeroCarouselPages } from './useHeroCarouselPages';
import { useHeroContext } from './useHeroContext';

const TOP_ROW = 56;
const SIDE = 12;
const BOTTOM_SHADE = 20;
const LOGO_SIZE = { width: 48, height: 18 };

/**
 * Kept outside the component because it depends on no state, so the button gets the same function
 * on every render.
 */
const openSearch = () => navigateGlobally(PUBLIC_ROUTE.SEARCH_SCREEN);

/**
 * The hero as a carousel of the featured series; only the selected page shows the video. Until
 * the carousel has loaded, just after the first paint, its first page stands alone as it will
 * stand in the carousel, under the same buttons and dots.
 */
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
  // The window width sets both the square and the page size. At 390 points wide, the square and
  // each page are 390 by 390, so one page fills it exactly. Reading it from the hook makes a
  // rotation or resize lay both out again.
  const { width } = useWindowDimensions();
  // Owned here because two siblings need it: the carousel is handed it to report its scroll, and
  // the dots follow it. A shared value changes without rendering React, so a drag does not
  // re-render this view.
  const progress = useSharedValue(0);
  // Falsy until the pages are loaded. The page area and the dots both test this one value in the
  // same render, so the still dots never appear beside the moving carousel, nor the animated dots
  // beside the lone page.
  const pages = useHeroCarouselPages();

  // With no current series nothing is drawn. The return must stay below the hooks, because React
  // needs the same hooks in the same order on every render.
  if (!currentShow) return null;
  // Later children are drawn over earlier ones: pages, then shade, then the two button rows. The
  // rows are "box-none", so a touch that lands between their buttons is not taken by the row
  // itself.
  return (
    <View style={[styles.square, { width, height: width }]} testID="hero-carousel">
      {pages ? (
        <pages.HeroCarouselPages
          carouselRef={carouselRef}
          shows={shows}
          currentIndex={currentIndex}
          size={width}
          progress={progress}
          onSnapToItem={handleSnapToItem}
          onPress={handleSeriesPress}
        />
      ) : (
        <HeroCarouselItem
          item={currentShow}
          index={currentIndex}
          isActive
          onPress={handleSeriesPress}
          size={width}
        />
      )}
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
          <View style={styles.dotsPlace} testID="hero-carousel-dots">
            {pages ? (
              <pages.HeroCarouselDots
                count={shows.length}
                progress={progress}
                style={styles.dots}
              />
            ) : (
              <HeroCarouselStillDots
                count={shows.length}
                current={currentIndex}
                style={styles.dots}
              />
            )}
          </View>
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

/**
 * Both rows are taken out of the flow and laid over the pages. The info column takes the width the
 * favourite button leaves: at 390 points, 390 less two sides of 12, the 40-point button and the
 * 12-point gap gives 314. A long title therefore wraps instead of pushing the button out.
 */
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
  dotsPlace: { marginLeft: 5, alignSelf: 'flex-start', marginTop: 12 },
  // 5 points on each side of every dot.
  dots: { gap: 10 },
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
