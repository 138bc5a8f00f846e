export { AppModalsStack } from './AppModalsStack';
export { MODALS_COMPONENTS } from './modalsComponents';
export type { AppModalParams } from './modalsComponents';
