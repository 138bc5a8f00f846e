/* A quiet stand-in for the crash reporter SDK in tests. */
import React from 'react';

export const init = jest.fn();
export const wrap = <T>(component: T): T => component;
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const setExtra = jest.fn();
export const setContext = jest.fn();
export const addBreadcrumb = jest.fn();
/**
 * Runs the callback at once, as reports are sent from inside it; a mock that merely recorded the
 * call would lose them. Each call gets new scope mocks.
 */
export const withScope = jest.fn((callback: (scope: unknown) => void) =>
  callback({
    setExtras: jest.fn(),
    setExtra: jest.fn(),
    setTag: jest.fn(),
    setTags: jest.fn(),
    setLevel: jest.fn(),
    setContext: jest.fn(),
  }),
);
export const reactNavigationIntegration = jest.fn(() => ({
  registerNavigationContainer: jest.fn(),
}));
/**
 * Catches nothing: an error thrown while rendering the children goes on up to the test.
 */
export const ErrorBoundary = ({ children }: { children: React.ReactNode }) => children;
export const flush = jest.fn(async () => true);
