/** The gateway's feature flag that offers the interface languages. */
export const LOCALIZATION_FLAG = 'localization';
