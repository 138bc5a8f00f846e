import { PixelRatio } from 'react-native';

import { isIOS } from '../../common';
import { deviceFacts, deviceInfo, deviceLocale } from '../../platform';

const BASE_DPI = 160;
const DEFAULT_LANGUAGE = 'en-US';
const DEFAULT_TIME_ZONE = 'UTC';

/** A value as the "iam" event writes it: a missing value reads "null". */
function asText(value: string | number | null | undefined): string {
  return String(value ?? null);
}

/** The device, locale and screen facts of the "iam" event. */
export function iamDetails(window: {
  width: number;
  height: number;
}): Record<string, string | number> {
  const language = deviceLocale.getLocales()[0]?.languageTag || DEFAULT_LANGUAGE;
  return {
    device_category: 'mobile',
    device_manufactor: asText(deviceFacts.manufacturer),
    device_model: asText(deviceFacts.modelName),
    language,
    width: asText(window.width),
    height: asText(window.height),
    dpi: asText(PixelRatio.get() * BASE_DPI),
    timezone: deviceFacts.getTimeZone() || DEFAULT_TIME_ZONE,
    os_language: language,
    app_client_version: asText(deviceInfo.appVersion || null),
    [isIOS ? 'ios_font_scale' : 'android_font_scale']: PixelRatio.getFontScale(),
  };
}
