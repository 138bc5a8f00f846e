import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
} from 'expo-image';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** How long a loaded image takes to fade in over its placeholder. */
export const IMAGE_FADE_MS = 200;
/** Retries of a failed load; a source is tried this many times more after the first. */
export const IMAGE_MAX_RETRIES = 3;

type ImageSourceRecord = Exclude<ImageProps['source'], string | number | null | undefined>;

export interface AppImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'placeholder' | 'defaultSource'
> {
  /** An address, a packaged picture, or a source record built by the caller. */
  source?: string | number | ImageSourceRecord | ImageSourcePropType | null;
  width?: number;
  height?: number;
  /** Applied to both pictures and to the box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box; its border is drawn above the picture. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A packaged picture shown until the image has loaded. */
  defaultSource?: number | ImageSourcePropType;
  /**
   * The text alternative (a series image carries the series' title). Without one the picture is
   * decorative and hidden from assistive technology.
   */
  alt?: string;
}

// The caller's React Native resize mode, in the image view's own terms.
const CONTENT_FIT_OF: Record<
  NonNullable<ImageProps['resizeMode']>,
  NonNullable<ImageProps['contentFit']>
> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

const isRemote = (source: AppImageProps['source']): source is string =>
  typeof source === 'string' && source.includes('http');

/** What identifies a source across redraws, so that a new picture gets a fresh set of retries. */
function sourceIdentity(source: AppImageProps['source']): unknown {
  if (source && typeof source === 'object' && 'uri' in source) return source.uri;
  return source;
}

/**
 * The app's one image: fades a loaded picture in over its placeholder, retries a failed load and
 * draws the container's border above the picture so that the picture never covers it.
 */
function AppImageView({
  source,
  width,
  height,
  style,
  containerStyle,
  defaultSource,
  onLoad,
  onError,
  resizeMode,
  contentFit,
  testID,
  alt,
  accessibilityLabel,
  ...rest
}: AppImageProps) {
  const label = accessibilityLabel ?? alt ?? '';
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [placeholderOpacity] = useState(() => new Animated.Value(1));

  // A new source starts with a full set of retries; the count of an earlier source does not carry over.
  const identity = sourceIdentity(source);
  const [retries, setRetries] = useState({ identity, count: 0 });
  const retryCount = retries.identity === identity ? retries.count : 0;

  const { boxStyle, borderStyle, pictureStyle } = useMemo(() => {
    const flat = StyleSheet.flatten(containerStyle) ?? {};
    const { borderWidth, borderColor, borderRadius, ...box } = flat;
    return {
      boxStyle: [{ width, height, borderRadius }, style, box],
      borderStyle: borderWidth ? { borderWidth, borderColor, borderRadius } : null,
      // Both views take the same box styles; the picture reads only the ones it knows.
      pictureStyle: [{ width, height }, style] as ImageProps['style'],
    };
  }, [containerStyle, width, height, style]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      Animated.parallel([
        Animated.timing(imageOpacity, {
          toValue: 1,
          duration: IMAGE_FADE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(placeholderOpacity, {
          toValue: 0,
          duration: IMAGE_FADE_MS,
          useNativeDriver: true,
        }),
      ]).start();
      // The caller hears of the load too; its handler must not keep the picture invisible.
      onLoad?.(event);
    },
    [imageOpacity, placeholderOpacity, onLoad],
  );

  const handleError = useCallback(
    (_event: ImageErrorEventData) => {
      if (retryCount >= IMAGE_MAX_RETRIES) return;
      setRetries({ identity, count: retryCount + 1 });
      imageOpacity.setValue(0);
      placeholderOpacity.setValue(1);
    },
    [identity, retryCount, imageOpacity, placeholderOpacity],
  );

  const remote = isRemote(source);
  const mainSource = (remote ? { uri: source } : source) as ImageProps['source'];

  return (
    <View style={boxStyle} testID={testID}>
      {defaultSource !== undefined && defaultSource !== null ? (
        <Animated.View
          style={[styles.layer, styles.centred, { opacity: placeholderOpacity }]}
          testID={testID ? `${testID}-placeholder-layer` : undefined}
        >
          <Image
            source={defaultSource as ImageProps['source']}
            style={pictureStyle}
            contentFit="contain"
            accessibilityLabel=""
            testID={testID ? `${testID}-placeholder` : undefined}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.layer, { opacity: imageOpacity }]}
        testID={testID ? `${testID}-picture-layer` : undefined}
      >
        <Image
          key={retryCount}
          source={mainSource}
          style={pictureStyle}
          contentFit={contentFit ?? (resizeMode ? CONTENT_FIT_OF[resizeMode] : 'contain')}
          {...(remote ? { priority: 'high' as const, cachePolicy: 'disk' as const } : {})}
          testID={testID ? `${testID}-picture` : undefined}
          accessibilityLabel={label}
          {...rest}
          onLoad={handleLoad}
          onError={onError ?? handleError}
        />
      </Animated.View>
      {borderStyle ? <View pointerEvents="none" style={[styles.layer, borderStyle]} /> : null}
    </View>
  );
}

AppImageView.displayName = 'Image';

export const AppImage = memo(AppImageView);
AppImage.displayName = 'Image';

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  centred: { alignItems: 'center', justifyContent: 'center' },
});
