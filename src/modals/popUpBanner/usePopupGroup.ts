import { _Storage } from '../../store';

export interface PopupGroup {
  /** True while the banner has not been closed in this run. */
  isPopupGroup: boolean;
  /** Asks for the banner; once it has been closed in this run, nothing happens. */
  onAction: () => void;
}

/** The one step that activates the pop-up banner. The caller observes the tree. */
export default function usePopupGroup(): PopupGroup {
  const { app } = _Storage;
  const isPopupGroup = !app.isPopUpBannerShown;
  const onAction = () => {
    // Read at the call: an idle timer may fire long after the draw that made this function.
    if (!_Storage.app.isPopUpBannerShown) _Storage.app.setProp('isPopUpBannerActive', true);
  };
  return { isPopupGroup, onAction };
}
