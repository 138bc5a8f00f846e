import type { ImageSourcePropType } from 'react-native';

/** Shown while a series poster loads, or in its place when it cannot load. */
export const placeholderPoster: ImageSourcePropType = require('./assets/placeholderPoster.png');
