import { createFakeDialog } from './fakes/startupLayers';
import { confirmWith, type ConfirmOptions } from '../../src/platform/dialog.types';

/** The dialog layer as a recording fake; the test presses its buttons. */
export const fakeDialog = createFakeDialog();

export const fakeDialogModule = {
  dialog: fakeDialog,
  confirmDialog: (options: ConfirmOptions) => confirmWith(fakeDialog, options),
  DialogHost: () => null,
};
