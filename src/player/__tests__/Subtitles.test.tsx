/*
 * Checks the subtitle line with files fetched from a test gateway and a fake player that emits the
 * positions. A test mounts the component, waits for the file or for the logged failure, then emits
 * a time update and reads the line. The line changes on updates alone, so neither an arriving file
 * nor a new address shows until the next one. Timers are real here, because the requests are.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installTestGateway, FakeVideoPlayer } from '../../../test/support';
import { Logger } from '../../common';
import { heldSubtitleCount } from '../subtitleCues';
import { Subtitles } from '../Subtitles';

// The shared mock of the animation library hands the line to the text box at every render only;
// the real one follows the animated value, as the app does.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

const gatewayHolder = installTestGateway();

/**
 * Built at call time, since the gateway's address is read from the holder while a test runs.
 */
const srt = (clip: number) => `${gatewayHolder.current.url}/media/subtitles/en-us/clip-${clip}.srt`;

const line = (): unknown =>
  screen.getByTestId('subtitles-line').props.jestAnimatedProps?.value?.text ?? '';

function mount(subtitlesUri: string) {
  const player = new FakeVideoPlayer({ uri: 'clip' });
  const view = render(<Subtitles subtitlesUri={subtitlesUri} videoPlayer={player} />);
  const at = (seconds: number) => act(() => player.emitTimeUpdate(seconds));
  return { player, at, view };
}

describe('Subtitles', () => {
  test('at each time update the line is the cue covering the position, "" between cues', async () => {
    const { at } = mount(srt(1));
    // The file arrives at an unknown moment and the line moves only on an update, so each try
    // emits one at 1 s, inside the first cue.
    await waitFor(async () => {
      at(1);
      expect(line()).toBe('You came back. After all this time.');
    });
    // The first row goes back from 1 s to 0.1 s, so a lookup that could only move forward would
    // fail. The gaps at 1.9 and 6.5 must clear the former text.
    const table: [number, string][] = [
      [0.1, ''],
      [0.2, 'You came back. After all this time.'],
      [1.9, ''],
      [3.8, 'I never stopped thinking about you.'],
      [5, 'Then prove it. Stay tonight.'],
      [6.5, ''],
    ];
    for (const [seconds, text] of table) {
      at(seconds);
      expect(line()).toBe(text);
    }
  });

  test('the request is a plain GET of the address, without the gateway token or version headers', async () => {
    const fetched = jest.spyOn(global, 'fetch');
    const { at } = mount(srt(2));
    await waitFor(async () => {
      at(1);
      expect(line()).not.toBe('');
    });
    // One call with one argument: without an options object, fetch sends a GET with no added
    // headers. A second request would fail this check too.
    expect(fetched.mock.calls).toEqual([[srt(2)]]);
    fetched.mockRestore();
  });

  test('turning subtitles off removes the line at the next time update', async () => {
    const { at, view, player } = mount(srt(1));
    await waitFor(async () => {
      at(1);
      expect(line()).not.toBe('');
    });
    view.rerender(<Subtitles subtitlesUri="" videoPlayer={player} />);
    // The new address alone leaves the old text standing; the update after it clears the line.
    expect(line()).not.toBe('');
    at(1);
    expect(line()).toBe('');
  });

  test('a 404 logs "Failed to fetch SRT: 404" with the event and the address, and shows no line', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const missing = `${gatewayHolder.current.url}/media/subtitles/en-us/clip-99.srt`;
    const { at } = mount(missing);
    // The log entry is the sign that the request has ended. Checking the line earlier would pass
    // just because nothing had arrived.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to fetch SRT: 404' }),
      { event: 'subtitle_fetch_error', url: missing },
    );
    at(1);
    expect(line()).toBe('');
    logged.mockRestore();
  });

  test('a failed reload keeps the cues of the former file', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { at, view, player } = mount(srt(1));
    await waitFor(async () => {
      at(1);
      expect(line()).toBe('You came back. After all this time.');
    });
    // Awaited before the address changes, so the 500 is in place when clip-2 is requested.
    await gatewayHolder.current.setFaults([
      { path: '/media/subtitles/en-us/clip-2.srt', status: 500 },
    ]);
    view.rerender(<Subtitles subtitlesUri={srt(2)} videoPlayer={player} />);
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    at(1);
    expect(line()).toBe('You came back. After all this time.');
    logged.mockRestore();
  });

  test('when the address changes before the first file arrives, the cues belong to the current one', async () => {
    // Holds the first answer back for 600 ms so that the second file comes first. The 800 ms wait
    // below outlasts it, giving the late cues a chance to overwrite the line.
    await gatewayHolder.current.setFaults([
      { path: '/media/subtitles/en-us/clip-1.srt', delayMs: 600 },
    ]);
    const { at, view, player } = mount(srt(1));
    view.rerender(<Subtitles subtitlesUri={srt(2)} videoPlayer={player} />);
    await waitFor(async () => {
      at(1);
      expect(line()).not.toBe('');
    });
    const second = line();
    // The late answer for the former address arrives and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 800));
    at(1);
    expect(line()).toBe(second);
    expect(second).toBe('Sign the contract, or lose everything.');
  });
});

describe('one file shown by several pages', () => {
  test('is read once while they show it, and again once they have all gone', async () => {
    const fetched = jest.spyOn(global, 'fetch');
    const first = mount(srt(3));
    const second = mount(srt(3));
    // The screen object follows the latest render, so the line read here is the second page's.
    await waitFor(async () => {
      second.at(1);
      expect(line()).not.toBe('');
    });
    expect(fetched.mock.calls).toEqual([[srt(3)]]);
    first.view.unmount();
    second.view.unmount();
    // The held file is dropped with its last page, which is why the next mount has to fetch again
    // and brings the count to 2.
    expect(heldSubtitleCount()).toBe(0);
    mount(srt(3));
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
    fetched.mockRestore();
  });
});
