import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useLanguageInit } from '../../i18n';
import { ForceUpdateModal } from '../../modals';
import { deviceFacts, useKeepAwake } from '../../platform';
import { _Storage } from '../../store';
import { TOAST_CONFIG } from '../../ui/toasts';
import { navigationIntegration } from '../config/sentryNavigation';
import { navigationRef } from '../../common';
import { useBackNavigation } from './useBackNavigation';
import { useScreenTracker } from './useScreenTracker';

const onNavigationReady = () => navigationIntegration.registerNavigationContainer(navigationRef);

/**
 * The browser's document title is the screen's name as its user reads it (each screen sets it);
 * a screen whose name is not known yet reads as the app, never as its route's name.
 */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || deviceFacts.getAppName(),
};

/**
 * Keep-awake, screen tracking and the language set-up run in both states of the
 * force-update gate; everything inside the navigation container only while it is open.
 */
export const AppProviders = observer(function AppProviders({ children }: { children: ReactNode }) {
  useKeepAwake();
  const trackScreen = useScreenTracker();
  const backNavigationChanged = useBackNavigation();
  const onStateChange = useCallback(() => {
    trackScreen();
    backNavigationChanged();
  }, [trackScreen, backNavigationChanged]);
  useLanguageInit();

  if (_Storage.auth.forceUpdate) {
    return <ForceUpdateModal />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      onReady={onNavigationReady}
      documentTitle={DOCUMENT_TITLE}
    >
      {/* Edge to edge: the bar is translucent and transparent; screens pad by the inset. */}
      <StatusBar style="light" />
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      <Toast config={TOAST_CONFIG} />
    </NavigationContainer>
  );
});
