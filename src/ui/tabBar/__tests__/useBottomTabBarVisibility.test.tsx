/*
 * Checks the options the visibility hook sends to the navigator, in order, through a mocked
 * `setOptions`. Hiding sends a bare `display: 'none'`, so showing the bar has to send the complete
 * style again.
 */
import { renderHook } from '@testing-library/react-native';

import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';
import { getTabBarOptions } from '../tabBarOptions';

const mockSetOptions = jest.fn();
// The rest of the navigation module stays real; only `useNavigation` is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

beforeEach(() => mockSetOptions.mockClear());

const FULL = getTabBarOptions(80);
const HIDDEN = { tabBarStyle: { display: 'none' } };

describe('useBottomTabBarVisibility', () => {
  it('hides the bar and brings the full options back when the screen goes away', () => {
    const { unmount } = renderHook(() => useBottomTabBarVisibility(false));
    expect(mockSetOptions.mock.calls).toEqual([[HIDDEN]]);
    unmount();
    expect(mockSetOptions.mock.calls).toEqual([[HIDDEN], [FULL]]);
  });

  it('redraws the bar with the full options, not only its display, when it turns visible', () => {
    const { rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useBottomTabBarVisibility(visible),
      {
        initialProps: { visible: false },
      },
    );
    mockSetOptions.mockClear();
    rerender({ visible: true });
    // Two calls are expected: the cleanup of the hidden state restores the options, then the
    // effect for the visible state sets them again.
    expect(mockSetOptions.mock.calls).toEqual([[FULL], [FULL]]);
  });
});
