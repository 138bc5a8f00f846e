// The part of the browser SDK the app uses, fetched as a chunk of its own after the first screen.
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  init,
  setUser,
  withScope,
} from '@sentry/react';
