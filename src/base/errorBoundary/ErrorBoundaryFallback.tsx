import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';
import { COLORS, GREY } from '../../ui/kit/theme';

export interface ErrorBoundaryFallbackProps {
  error: string;
  /** Accepted for the boundary's sake; the card offers no way back into the app. */
  retry?: () => void;
  title?: string;
  message?: string;
  showReportButton?: boolean;
}

export const DEFAULT_FALLBACK_TITLE = 'Oops! Something went wrong';
export const DEFAULT_FALLBACK_MESSAGE =
  "We're sorry, but something unexpected happened. Our team has been notified.";

/** The plain card that replaces the whole app after a render failure. */
export function ErrorBoundaryFallback({
  error,
  title = DEFAULT_FALLBACK_TITLE,
  message = DEFAULT_FALLBACK_MESSAGE,
}: ErrorBoundaryFallbackProps) {
  // A failure before the start-up services have run would leave the card under the held splash.
  useEffect(() => splashScreen.hide(), []);
  return (
    <View style={styles.screen} testID="error-boundary-fallback">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.message} testID="error-boundary-fallback-error">
          {error}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: GREY[100],
  },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: {
    marginBottom: 12,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: GREY[900],
  },
  message: {
    marginBottom: 8,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: GREY[500],
  },
});
