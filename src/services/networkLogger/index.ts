export { NLProvider, PANEL_DRAG_HOLD_MS, useNetworkLogger } from './NLProvider';
export { dragPanelOffset, PANEL_EDGE_X, PANEL_EDGE_Y } from './panelOffset';
export type { PanelOffset } from './panelOffset';
export {
  createNetworkRecorder,
  maskBody,
  maskHeaders,
  NETWORK_LOG_LIMIT,
  networkRecorder,
} from './networkRecorder';
export {
  createCredentialMask,
  NETWORK_LOG_BODY_LIMIT,
  SHOWN_ACCOUNT_ID_LENGTH,
  shownAccountId,
} from './credentialMask';
export type { CredentialMask } from './credentialMask';
export type { NetworkRecorder, RecordedRequest } from './networkRecorder';
