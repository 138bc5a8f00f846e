/*
 * Draws a developer list of recorded network requests under a bar with a back button. On mount the
 * screen starts the shared recorder, then reads its entries as an external store, so a new set of
 * entries redraws the list. Each entry becomes a row that keeps its own open state and builds the
 * full URL, request headers, bodies and error text only while it is open. Two small helpers turn
 * an entry into its status colour and its short path.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { networkRecorder, type RecordedRequest } from '../../services';
import { useScreenTitle } from '../../ui/hooks';
import { COLORS, FONTS, GREEN, GREY, RED, Text } from '../../ui/kit';

/**
 * An error wins over the status, so a request that failed before any answer is red and not grey. A
 * status of 404 gives red, 302 gives green, and no status with no error gives grey, a request
 * still waiting.
 */
function statusColour(entry: RecordedRequest): string {
  if (entry.error !== null || (entry.status !== null && entry.status >= 400)) return RED[400];
  return entry.status === null ? GREY[400] : GREEN[500];
}

/**
 * Drops the scheme, host and fragment so the useful part fits on one line: a URL ending in
 * /v3/list?page=2 is shown as exactly that.
 */
function pathOf(url: string): string {
  try {
    const { pathname, search } = new URL(url);
    return `${pathname}${search}`;
  } catch {
    // The URL constructor throws on text that is not absolute, such as a bare path. Showing the
    // text as recorded keeps one odd entry from breaking the whole list's render.
    return url;
  }
}

function RequestRow({ entry }: { entry: RecordedRequest }) {
  // Kept per row, so several rows can be open at once. FlatList unmounts rows far outside its
  // window, and such a row is closed again when it comes back.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID={`network-request-${entry.id}`}
      accessibilityRole="button"
      onPress={() => setOpen((shown) => !shown)}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        <Text text={entry.method} style={styles.method} />
        <Text text={pathOf(entry.url)} style={styles.path} numberOfLines={1} />
        <Text
          text={entry.error ? 'failed' : String(entry.status ?? '…')}
          style={[styles.status, { color: statusColour(entry) }]}
        />
        <Text
          text={entry.durationMs === null ? '' : `${entry.durationMs} ms`}
          style={styles.duration}
        />
      </View>
      {open ? (
        <View style={styles.details} testID={`network-request-${entry.id}-details`}>
          <Text text={entry.url} style={styles.detail} />
          <Text text={JSON.stringify(entry.requestHeaders, null, 2)} style={styles.detail} />
          {entry.requestBody ? <Text text={entry.requestBody} style={styles.detail} /> : null}
          {entry.error ? <Text text={entry.error} style={styles.detail} /> : null}
          {entry.responseBody ? <Text text={entry.responseBody} style={styles.detail} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

// A developer screen: its texts are not translated.
const LOGGER_TITLE = 'Network logger';

/** The developer list of the app's requests, recorded from the first time this screen shows. */
export function NetworkLoggerScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The empty dependency list runs this once per mount, after the first commit. The arrow hands
  // install's result to React, which would call a returned function at unmount.
  useEffect(() => networkRecorder.install(), []);
  // Both functions are passed without their object, so neither may rely on "this". getEntries must
  // return the same array until something changes and a new one when it does: a fresh array on
  // each call would render without end, and one changed in place would not redraw.
  const entries = useSyncExternalStore(networkRecorder.subscribe, networkRecorder.getEntries);
  useScreenTitle(LOGGER_TITLE);

  return (
    <View style={styles.screen} testID="network-logger-screen">
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable testID="network-logger-back" onPress={() => navigation.goBack()}>
          <Text text="GO BACK" style={styles.back} />
        </Pressable>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <RequestRow entry={item} />}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The path takes whatever width the other cells leave, and the fixed widths of method and duration
 * keep those columns steady from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: { paddingHorizontal: 20, paddingBottom: 10 },
  back: { ...FONTS.semiBold, fontSize: 16, color: COLORS.black },
  list: { flex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderColor: GREY[300] },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  method: { ...FONTS.bold, fontSize: 12, color: COLORS.black, width: 44 },
  path: { ...FONTS.regular, fontSize: 12, color: COLORS.black, flex: 1 },
  status: { ...FONTS.semiBold, fontSize: 12 },
  duration: { ...FONTS.regular, fontSize: 12, color: GREY[500], width: 56, textAlign: 'right' },
  details: { marginTop: 6, gap: 4 },
  detail: { ...FONTS.regular, fontSize: 11, color: GREY[700] },
});
