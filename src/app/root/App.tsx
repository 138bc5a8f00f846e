import '../../i18n';

import type { ComponentType } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider } from '../../analytics';
import { queryClient, watchQueryTriggers } from '../../api';
import { AppModalsStack, ModalsManager } from '../../modals';
import { crashReporter, queryTriggers, splashScreen } from '../../platform';
import { AuthProvider } from '../../auth';
import { DialogHost, NLProvider } from '../../services';
import { loadAppFonts, PortalLayer } from '../../ui/kit';
import { StoreProvider } from '../../store';
import {
  initializeAnimationLogger,
  initializeDevInspector,
  initializeSentry,
} from '../config/initializers';
import { ErrorBoundaryProvider } from '../../common';
import { AppProviders, AppServices, NavigationProvider } from '../index';

// Test export only; the condition is fixed when the bundle is built, so no other bundle carries it.
const TestShellHooks: ComponentType | null = __TEST_EXPORT__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other bundles
    require('../testing/TestShellHooks').TestShellHooks
  : null;

initializeAnimationLogger();
initializeDevInspector();
initializeSentry();
watchQueryTriggers(queryTriggers);
// Held until the start-up services have logged in; a failed hold is ignored.
splashScreen.hold();
// Texts draw in the system font until the app's own font has loaded.
void loadAppFonts();

function App() {
  return (
    <ErrorBoundaryProvider>
      <StoreProvider>
        <QueryClientProvider client={queryClient}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <AnalyticsProvider>
                <AppProviders>
                  <NLProvider>
                    <PortalLayer>
                      <AuthProvider>
                        <NavigationProvider />
                        <AppServices />
                        <ModalsManager />
                        <AppModalsStack />
                        {TestShellHooks ? <TestShellHooks /> : null}
                      </AuthProvider>
                    </PortalLayer>
                  </NLProvider>
                </AppProviders>
              </AnalyticsProvider>
              <DialogHost />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </StoreProvider>
    </ErrorBoundaryProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default crashReporter.wrap(App);
