import { render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

/**
 * Renders a hook inside an observing view, as `AppServices` calls it: the view draws again when
 * a state-tree value the hook read changes.
 */
export function renderObservedHook<P, R>(hook: (props: P) => R, options: { initialProps: P }) {
  const result = { current: undefined as unknown as R };
  const Probe = observer(function Probe({ hookProps }: { hookProps: P }) {
    result.current = hook(hookProps);
    return null;
  });
  const view = render(<Probe hookProps={options.initialProps} />);
  return {
    result,
    rerender: (props: P) => view.rerender(<Probe hookProps={props} />),
    unmount: view.unmount,
  };
}
