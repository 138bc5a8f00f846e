import type { ImageSourcePropType } from 'react-native';

/** The dark poster that stands while a poster loads, and after it fails. */
export const PLACEHOLDER_POSTER: ImageSourcePropType = require('./assets/placeholderPoster.png');
