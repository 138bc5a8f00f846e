/*
 * Wraps the library's standard tab bar in a view with the navigation role and a translated label,
 * so assistive technology can announce it as a landmark.
 */
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

/** The navigator's own bar, marked as the app's navigation. */
export function TabBar(props: BottomTabBarProps) {
  const { t } = useTranslation();
  return (
    <View role="navigation" accessibilityLabel={t('accessibility:mainTabs')}>
      <BottomTabBar {...props} />
    </View>
  );
}
