import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DEFAULT_FALLBACK_MESSAGE, DEFAULT_FALLBACK_TITLE, ErrorBoundaryProvider } from '..';
import { splashScreen } from '../../../platform/splashScreen';

// The crash reporter's boundary, as far as the provider relies on it: report, then render
// the fallback with the caught value and a reset.
jest.mock('../../../platform/crashReporter', () => {
  // Jest lifts this mock above the imports, so the factory has to load React itself.
  const { Component } = require('react') as typeof import('react');
  const reported: unknown[] = [];
  class ReportingBoundary extends Component<
    { fallback: (data: { error: unknown; resetError(): void }) => ReactNode; children: ReactNode },
    { error: unknown; failed: boolean }
  > {
    /**
     * A separate flag marks the failure, because the thrown value may itself be undefined.
     */
    override state = { error: undefined as unknown, failed: false };
    static getDerivedStateFromError(error: unknown) {
      return { error, failed: true };
    }
    override componentDidCatch(error: unknown) {
      reported.push(error);
    }
    override render() {
      return this.state.failed
        ? this.props.fallback({
            error: this.state.error,
            resetError: () => this.setState({ failed: false }),
          })
        : this.props.children;
    }
  }
  // The list is returned beside the reporter so that a test can reach it through
  // `jest.requireMock`.
  return { crashReporter: { ErrorBoundary: ReportingBoundary }, reported };
});

function Failing({ value }: { value: unknown }): ReactNode {
  throw value;
}

describe('the app-wide error boundary', () => {
  // React writes caught render errors to the console; the silent spy keeps them out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('replaces the whole app with the card when a screen fails while rendering', () => {
    render(
      <ErrorBoundaryProvider>
        <Text>the app</Text>
        <Failing value={new TypeError('x is undefined')} />
      </ErrorBoundaryProvider>,
    );
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText(DEFAULT_FALLBACK_TITLE)).toBeTruthy();
    expect(screen.getByText(DEFAULT_FALLBACK_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('error-boundary-fallback-error')).toHaveTextContent(
      'TypeError: x is undefined',
    );
    const { reported } = jest.requireMock('../../../platform/crashReporter') as {
      reported: unknown[];
    };
    // No test empties the list, so the count of 1 also relies on this being the first failing
    // render here.
    expect(reported).toHaveLength(1);
  });

  it('shows a thrown value that is no error object as its text', () => {
    render(
      <ErrorBoundaryProvider>
        <Failing value="broken feed" />
      </ErrorBoundaryProvider>,
    );
    expect(screen.getByTestId('error-boundary-fallback-error')).toHaveTextContent('broken feed');
  });

  it('renders its children while nothing fails, and leaves the splash screen to the app', () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    render(
      <ErrorBoundaryProvider>
        <Text>the app</Text>
      </ErrorBoundaryProvider>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
  });

  it('a failure before the app is ready takes the held splash screen away, so the card shows', () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    render(
      <ErrorBoundaryProvider>
        <Failing value={new Error('at start')} />
      </ErrorBoundaryProvider>,
    );
    expect(screen.getByText(DEFAULT_FALLBACK_TITLE)).toBeTruthy();
    // The card hides the splash in an effect with no dependencies, hence exactly one call per
    // mount.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
