/*
 * Exercises the developer panel and the request recorder. The panel tests check the drag limits as
 * plain arithmetic and the switch through a rendered provider. The recorder tests install it on a
 * plain object whose `fetch` is a mock, so requests pass through the recorder without touching the
 * network or the global `fetch`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNetworkRecorder, maskBody, maskHeaders } from '../networkRecorder';
import { NLProvider, useNetworkLogger } from '../NLProvider';
import { dragPanelOffset } from '../panelOffset';

const WINDOW = { width: 390, height: 844 };

describe('the developer panel', () => {
  // Each drag starts at x = -10, y = -5. Far to the left, -10 - 5000 is held at -(390 - 30) = -360
  // while y stays -5; the short drag is inside the limits and simply adds up to -50 and -30.
  it.each([
    ['far to the left', { x: -5000, y: 0 }, { x: -(390 - 30), y: -5 }],
    ['far up', { x: 0, y: -5000 }, { x: -10, y: -(844 - 100) }],
    ['far to the right and down', { x: 5000, y: 5000 }, { x: 390 - 30, y: 844 - 100 }],
    ['a short way', { x: -40, y: -25 }, { x: -50, y: -30 }],
  ])('a drag %s is kept on the screen', (_title, translation, expected) => {
    expect(dragPanelOffset({ x: -10, y: -5 }, translation, WINDOW)).toEqual(expected);
  });

  it('each switch shows the panel, then hides it', () => {
    // The hook reads the context, so it has to be called in a component below the provider.
    function Switch() {
      const { onChangeViewNL } = useNetworkLogger();
      return <Text testID="switch" onPress={onChangeViewNL} />;
    }
    render(
      <NLProvider>
        <Switch />
      </NLProvider>,
    );
    // `queryByTestId` returns null for a missing element where `getByTestId` throws, so absence is
    // checked with the former.
    expect(screen.queryByTestId('network-logger-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('network-logger-panel')).toBeTruthy();
    expect(screen.getByText('NL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.queryByTestId('network-logger-panel')).toBeNull();
  });

  it('cannot be switched from outside its provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNetworkLogger())).toThrow(
      'useNetworkLogger must be used within NLProvider',
    );
  });
});

describe('what the request logger shows', () => {
  // The account id "a" stays whole because only ids longer than 9 characters are shortened.
  it.each([
    [
      'an answer token',
      '{"auth":{"token":"bearer-1","accountId":"a"}}',
      { auth: { token: '[redacted]', accountId: 'a' } },
    ],
    [
      'an identity token in a body',
      '{"provider":{"provider":"Google","idToken":"jwt"}}',
      { provider: { provider: 'Google', idToken: '[redacted]' } },
    ],
    [
      'a password deep in a list',
      '[{"user":{"password":"p"}}]',
      [{ user: { password: '[redacted]' } }],
    ],
    ['plain data', '{"profile":{"name":"Ann"}}', { profile: { name: 'Ann' } }],
  ])('masks %s', (_title, body, shown) => {
    // Compared as parsed data, so the indentation of the masked JSON does not matter.
    expect(JSON.parse(maskBody(body) ?? 'null')).toEqual(shown);
  });

  it('leaves a text body as it is and cuts a long one', () => {
    expect(maskBody('not json')).toBe('not json');
    // The bound sits a little above the 20,000 limit to leave room for the mark added to a cut
    // body.
    expect(maskBody('x'.repeat(30_000))?.length).toBeLessThan(20_010);
  });

  it('hides the authorization header and keeps the rest', () => {
    const headers = new Headers({ Authorization: 'Bearer secret', 'X-Client-Version': '3' });
    // `Headers` lowercases names, hence the lowercase keys here.
    expect(maskHeaders(headers)).toEqual({
      authorization: '[redacted]',
      'x-client-version': '3',
    });
  });
});

describe('recording requests', () => {
  it('records from the first install, keeps the newest first up to its limit, and hands answers back unread', async () => {
    const answers: string[] = [];
    const target = {
      fetch: jest.fn(async (input: RequestInfo | URL) => {
        const url = input instanceof Request ? input.url : String(input);
        // Notes what reaches the underlying `fetch`, apart from what the recorder keeps.
        answers.push(url);
        return new Response(JSON.stringify({ auth: { token: 'T' } }), { status: 200 });
      }) as unknown as typeof fetch,
    };
    const recorder = createNetworkRecorder(2);
    recorder.install(target);
    // A second install must not wrap `fetch` again: with each request recorded twice, the two
    // places would both hold n=3 and the address check below would fail.
    recorder.install(target);
    for (const n of [1, 2, 3]) {
      const response = await target.fetch(`http://gw.test/v3/Query?n=${n}`, {
        method: 'POST',
        headers: { Authorization: 'Bearer T' },
        body: JSON.stringify({ idToken: 'secret' }),
      });
      // A response body can be read only once, so this read works only if the recorder has left
      // the caller's answer unread.
      expect(await response.json()).toEqual({ auth: { token: 'T' } });
    }
    // Lets pending promise work settle before the entries are read.
    await act(async () => undefined);
    const entries = recorder.getEntries();
    expect(entries.map((entry) => entry.url)).toEqual([
      'http://gw.test/v3/Query?n=3',
      'http://gw.test/v3/Query?n=2',
    ]);
    // All three requests went out, although the limit of 2 has dropped the entry for n=1.
    expect(answers).toHaveLength(3);
    const [latest] = entries;
    expect(latest?.status).toBe(200);
    expect(latest?.requestHeaders.authorization).toBe('[redacted]');
    expect(JSON.stringify(entries)).not.toMatch(/secret|"T"|Bearer T/);
    recorder.uninstall();
  });

  it('records a failed request and passes the failure on', async () => {
    const target = {
      fetch: jest.fn(async () => {
        // Thrown in an async function, this becomes a rejected promise, the way a real `fetch`
        // reports a network failure.
        throw new TypeError('Network request failed');
      }) as unknown as typeof fetch,
    };
    const recorder = createNetworkRecorder();
    recorder.install(target);
    await expect(target.fetch('http://gw.test/v3/Query')).rejects.toThrow('Network request failed');
    // The entry keeps the error's name along with its message, while the caller receives the
    // rejection itself.
    expect(recorder.getEntries()[0]?.error).toBe('TypeError: Network request failed');
  });
});
