import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { _Storage } from '../../../store';
import { BaseBottomSheet } from '../../../ui/components';
import { SettingsList, type VideoSettingsPage } from './SettingsList';
import { SubtitlesSettings } from './SubtitlesSettings';

export interface VideoSettingsBottomSheetProps {
  params: { showId: number };
}

/**
 * The video settings of a series as an app-wide sheet. It has no dismiss handler of its own,
 * so dragging it away or tapping beside it ends its app-modal entry.
 */
export const VideoSettingsBottomSheet = observer(function VideoSettingsBottomSheet({
  params,
}: VideoSettingsBottomSheetProps) {
  const [page, setPage] = useState<VideoSettingsPage | 'settings'>('settings');
  const show = _Storage.shows.getById(params.showId);
  if (!show) return null;

  return (
    <BaseBottomSheet testID="video-settings-sheet" labelTx="accessibility:videoSettings">
      {page === 'subtitles' ? (
        <SubtitlesSettings show={show} onChange={() => setPage('settings')} />
      ) : (
        <SettingsList show={show} onPress={setPage} />
      )}
    </BaseBottomSheet>
  );
});
