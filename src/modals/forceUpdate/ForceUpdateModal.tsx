import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { deviceInfo, openStoreListing } from '../../platform';
import { DialogView } from '../../ui/components';
import { Button, COLORS, GREY, OVERLAY, Text } from '../../ui/kit';

const UPDATE_PICTURE = require('./assets/updateApp.png');

/**
 * The full-screen card that asks the user to update the app; it blocks everything else, keeps
 * the focus, and neither Back nor Escape closes it.
 */
export function ForceUpdateModal() {
  const onUpdate = useCallback(() => {
    // When neither the store app nor its web page opens, the press does nothing and the gate stays.
    void openStoreListing(deviceInfo.applicationId);
  }, []);

  return (
    <DialogView style={styles.overlay} testID="force-update-modal" labelTx="forceUpdate:title">
      <View style={styles.card}>
        <Image source={UPDATE_PICTURE} style={styles.picture} resizeMode="stretch" />
        <Text tx="forceUpdate:title" style={styles.title} />
        <Text tx="forceUpdate:description" style={styles.description} />
        <Button
          tx="forceUpdate:updateButton"
          onPress={onUpdate}
          textStyle={styles.buttonText}
          testID="force-update-button"
        />
      </View>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: GREY[800],
    alignItems: 'center',
  },
  picture: { width: 120, height: 180, marginVertical: 20 },
  title: { fontSize: 24, fontWeight: '600', color: COLORS.white, textAlign: 'center' },
  description: {
    marginTop: 12,
    marginBottom: 40,
    fontSize: 18,
    fontWeight: '500',
    color: GREY[300],
    textAlign: 'center',
  },
  buttonText: { fontSize: 18 },
});
