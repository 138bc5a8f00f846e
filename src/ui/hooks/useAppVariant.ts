/**
 * Hands callers one frozen module-level object, so the returned reference stays the same across
 * every render.
 */
export interface AppVariant {
  variant: 'qelt';
  isQeltFree: boolean;
  isQelt: boolean;
  isRuQelt: boolean;
}

const APP_VARIANT: AppVariant = Object.freeze({
  variant: 'qelt',
  isQeltFree: false,
  isQelt: true,
  isRuQelt: false,
});

/** The build variant of this app. */
export function useAppVariant(): AppVariant {
  return APP_VARIANT;
}
