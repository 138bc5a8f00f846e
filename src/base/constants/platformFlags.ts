// This is the Android build: the iOS branches of the app never run.
export const isIOS = false;
export const isAndroid = true;
export const isPad = false;
