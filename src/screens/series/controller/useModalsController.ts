/*
 * Holds the open dialog of the series screen as one value, so opening a dialog replaces the one
 * before and null means none. The callbacks are stable, and the returned object changes only when
 * `showType` does.
 */
import { useCallback, useMemo, useState } from 'react';

/** The series screen's own dialogs; one at a time. */
export const Modals = {
  EPISODES: 'episodes',
  COMING_SOON: 'coming_soon',
} as const;

export type SeriesModalType = (typeof Modals)[keyof typeof Modals];

export interface ModalsController {
  showType: SeriesModalType | null;
  onOpenByType(type: SeriesModalType): void;
  onClose(): void;
}

export function useModalsController(): ModalsController {
  const [showType, setShowType] = useState<SeriesModalType | null>(null);
  const onOpenByType = useCallback((type: SeriesModalType) => setShowType(type), []);
  const onClose = useCallback(() => setShowType(null), []);
  return useMemo(() => ({ showType, onOpenByType, onClose }), [showType, onOpenByType, onClose]);
}
