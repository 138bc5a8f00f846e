import { observer } from 'mobx-react-lite';
import React from 'react';

import type { SeriesInstance } from '../../../store';
import { Options } from '../../../ui/components';
import { translateContentLocale } from './translateContentLocale';
import { useTranslateFunction } from './useTranslateFunction';

export interface SubtitlesSettingsProps {
  show: SeriesInstance;
  /** Runs after a choice has been stored. */
  onChange: () => void;
}

/** The option key of subtitles off. */
export const SUBTITLES_OFF = 'off';

/** The subtitles page: off, or one of the languages the series has subtitles in. */
export const SubtitlesSettings = observer(function SubtitlesSettings({
  show,
  onChange,
}: SubtitlesSettingsProps) {
  const t = useTranslateFunction();
  const options = [
    { key: SUBTITLES_OFF, label: t('common:none') },
    ...show.availableEpisodeLocales.map((code) => ({
      key: code,
      label: translateContentLocale(t, code),
    })),
  ];

  return (
    <Options
      title={t('common:subtitles')}
      options={options}
      selected={show.isEnabledSubtitles ? show.preferredLocale : SUBTITLES_OFF}
      onChange={(key) => {
        show.setPreferredSubtitlesLanguage(key === SUBTITLES_OFF ? null : key);
        onChange();
      }}
    />
  );
});
