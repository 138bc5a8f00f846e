/*
 * Draws the pop-up banner for one series as a dialog: a close button, the title, the poster with
 * its decorations, and a row with favourite and watch buttons. Both ways out come from
 * usePopUpBannerActions, which marks the banner done in the shared store; that makes
 * PopUpBannerPortal stop rendering this view, so nothing here keeps a visible state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isAndroid, ModalsNames } from '../../common';
import { CloseIcon } from '../../icons';
import type { SeriesInstance } from '../../store';
import { SeriesCardPoster, posterConfig } from '../../screens/cards';
import { FavoriteWatchButtons } from '../../screens/favorites';
import { DialogView } from '../../ui/components';
import { COLORS, EventButton, FONTS, GREY, OVERLAY, Text } from '../../ui/kit';
import { PopUpBannerGlow } from './PopUpBannerGlow';
import { usePopUpBannerActions } from './usePopUpBannerActions';

const LEAF = require('./assets/leaf.png') as number;

/**
 * Sizes the poster, the box around it, the Android glow and the button row, so the decorations
 * stay aligned with the picture when its measures change.
 */
const BANNER_POSTER = posterConfig.popupBanner;
const CLOSE_LEFT = 20;
/**
 * Added to the safe-area top, so an inset of 47 puts the button at 59 and an inset of 0 puts it at
 * 12.
 */
const CLOSE_BELOW_INSET = 12;
/**
 * The size feeds the offsets as well: each leaf hangs half its width, 20, over its side of the
 * poster and a third of its height, about 18.7, above the top edge. The right one is the same
 * picture mirrored by a negative scaleX.
 */
const LEAF_SIZE = { width: 40, height: 56 };
/**
 * One object serves the close button and the dialog's own closeEvent, so both carry the same
 * button and modal names.
 */
const CLOSE_EVENT = { button_name: 'popup_banner_close', modalName: ModalsNames.POPUP_BANNER };

/**
 * The series may have an empty title: the heading is then left out and the dialog gets an
 * undefined label instead of an empty one.
 */
export interface PopUpBannerViewProps {
  series: SeriesInstance;
  topInset: number;
}

/** What the banner draws over its dark overlay. */
export function PopUpBannerView({ series, topInset }: PopUpBannerViewProps) {
  // onClose sets the active flag false and the shown flag true, and goes to both the dialog and
  // the close button. onStartWatching sets the same flags first and then navigates to the series.
  const { onClose, onStartWatching } = usePopUpBannerActions(series);
  return (
    <DialogView
      style={styles.screen}
      label={series.title || undefined}
      onClose={onClose}
      closeEvent={CLOSE_EVENT}
    >
      <EventButton
        button_name={CLOSE_EVENT.button_name}
        labelTx="accessibility:close"
        modalName={CLOSE_EVENT.modalName}
        onPress={onClose}
        style={[styles.close, { top: topInset + CLOSE_BELOW_INSET }]}
      >
        <CloseIcon fill={GREY[400]} />
      </EventButton>
      <View style={styles.centre}>
        {series.title ? (
          <Text text={series.title} style={styles.title} testID="popup-banner-title" />
        ) : null}
        <View style={styles.posterBox}>
          {isAndroid ? <PopUpBannerGlow around={BANNER_POSTER} /> : null}
          <SeriesCardPoster
            item={series}
            posterConfig={BANNER_POSTER}
            borderRadius={12}
            disabled
            open_source_modal={ModalsNames.POPUP_BANNER}
          />
          <Image source={LEAF} style={[styles.leaf, styles.leafLeft]} />
          <Image source={LEAF} style={[styles.leaf, styles.leafRight]} />
        </View>
        <FavoriteWatchButtons
          series={series}
          style={styles.buttons}
          favoriteButtonProps={{
            text: 'popUpBanner:myList',
            button_name: 'popup_banner_my_list',
            buttonStyle: styles.myList,
            containerButtonStyle: styles.myListContent,
          }}
          watchButtonProps={{
            tx: 'popUpBanner:startWatching',
            button_name: 'popup_banner_start_watching',
            button_params: { series_ident: series.ident },
            onPress: onStartWatching,
            style: styles.watch,
          }}
        />
      </View>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  // The glow reaches past the screen's sides; clipped, it can neither widen nor slide the page.
  screen: { flex: 1, backgroundColor: OVERLAY.black80, overflow: 'hidden' },
  close: { position: 'absolute', left: CLOSE_LEFT, zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: {
    ...FONTS.bold,
    width: '70%',
    color: COLORS.white,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
  },
  posterBox: { width: BANNER_POSTER.width, height: BANNER_POSTER.height },
  leaf: { position: 'absolute', top: -LEAF_SIZE.height / 3, ...LEAF_SIZE },
  leafLeft: { left: -LEAF_SIZE.width / 2 },
  leafRight: { right: -LEAF_SIZE.width / 2, transform: [{ scaleX: -1 }] },
  buttons: { width: BANNER_POSTER.width },
  // Outlined and as wide as its label needs, which is about a third of the row in English and
  // more in the longer languages ("Meine Liste", "La mia lista"); the play button takes the rest.
  myList: {
    flexShrink: 0,
    backgroundColor: OVERLAY.transparent,
    borderWidth: 1,
    borderColor: COLORS.white,
    paddingHorizontal: 8,
  },
  myListContent: { justifyContent: 'center' },
  watch: { flex: 1 },
});
