export { SettingsList } from './SettingsList';
export type { SettingsListProps, VideoSettingsPage } from './SettingsList';
export { SUBTITLES_OFF, SubtitlesSettings } from './SubtitlesSettings';
export type { SubtitlesSettingsProps } from './SubtitlesSettings';
export { translateContentLocale } from './translateContentLocale';
export type { TranslateFunction } from './translateContentLocale';
export { VideoSettingsBottomSheet } from './VideoSettingsBottomSheet';
export type { VideoSettingsBottomSheetProps } from './VideoSettingsBottomSheet';
