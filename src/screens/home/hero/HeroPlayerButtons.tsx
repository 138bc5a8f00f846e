/*
 * Draws a row with an optional mute button and a search button. The mute state belongs to the
 * caller, which passes it in with its switch, while search opens its screen from here. Callers may
 * add event names, styles and other button props.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PUBLIC_ROUTE } from '../../../common';
import { SearchIcon, SoundOffIcon, SoundOnIcon } from '../../../icons';
import { navigateGlobally } from '../../../services';
import { EventButton, type EventButtonProps } from '../../../ui/kit';

/** The hero buttons' touch margin, wider than the kit's own. */
export const HERO_BUTTON_HIT_SLOP = 20;
/**
 * With the touch margin on both sides, a 40-point button reaches 80 points across where nothing
 * clips it.
 */
export const HERO_BUTTON_SIZE = 40;

export interface HeroPlayerButtonsProps {
  muted: boolean;
  toggleMute: () => void;
  viewMuteBtn?: boolean;
  soundButtonProps?: EventButtonProps;
  searchButtonProps?: EventButtonProps;
  containerStyle?: StyleProp<ViewStyle>;
}

const openSearch = () => navigateGlobally(PUBLIC_ROUTE.SEARCH_SCREEN);

/** The hero's mute and search pair (the search alone where the mute button is left out). */
export const HeroPlayerButtons = memo(function HeroPlayerButtons({
  muted,
  toggleMute,
  viewMuteBtn = true,
  soundButtonProps,
  searchButtonProps,
  containerStyle,
}: HeroPlayerButtonsProps) {
  // The order of the props decides what a caller may change. The margin, label and selected state
  // come before the spread, so a caller's props replace them. The style comes after it and merges
  // the caller's own last, and the press handler comes after it too, so a caller's handler is not
  // used.
  return (
    <View style={[styles.row, containerStyle]}>
      {viewMuteBtn ? (
        <EventButton
          hitSlop={HERO_BUTTON_HIT_SLOP}
          labelTx="accessibility:sound"
          selected={!muted}
          {...soundButtonProps}
          style={[styles.button, soundButtonProps?.style as StyleProp<ViewStyle>]}
          onPress={toggleMute}
        >
          {muted ? <SoundOffIcon /> : <SoundOnIcon />}
        </EventButton>
      ) : null}
      <EventButton
        hitSlop={HERO_BUTTON_HIT_SLOP}
        labelTx="accessibility:search"
        {...searchButtonProps}
        style={[styles.button, searchButtonProps?.style as StyleProp<ViewStyle>]}
        onPress={openSearch}
      >
        <SearchIcon />
      </EventButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    width: HERO_BUTTON_SIZE,
    height: HERO_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
