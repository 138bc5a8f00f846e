/*
 * Checks the reading of SubRip text into timed cues and the lookup of the cue for a playback time.
 * Well-formed input is parsed once as a reference, and rewritten forms of it must give equal cues.
 * The last group starts from raw bytes and goes through the decoder first, the way a loaded file
 * would, to cover files with missing numbers or blank lines.
 */
import { decodeSubtitleText } from '../decodeSubtitleText';
import { cueAt, parseSubRip } from '../parseSubRip';

/**
 * The third cue is loose on purpose: a one-digit hour, and milliseconds of one and of five digits.
 * They are filled up or cut to three, so ",5" becomes 500 and ",12345" becomes 123. Its end is 10
 * × 3600 + 65.123 = 36065.123 seconds.
 */
const THREE_CUES = [
  '1',
  '00:00:00,200 --> 00:00:01,800',
  'You came back.',
  '',
  '2',
  '00:00:02,000 --> 00:00:03,800',
  'I never stopped',
  'thinking about you.',
  '',
  '3',
  '0:01:04,5 --> 10:01:05,12345',
  'Then prove it.',
  '',
].join('\n');

const brief = (body: string) =>
  parseSubRip(body).map(({ id, startTime, startSeconds, endTime, endSeconds, text }) => [
    id,
    startTime,
    startSeconds,
    endTime,
    endSeconds,
    text,
  ]);

describe('reading SubRip', () => {
  test('each cue gives its number, its times in the fixed form and in seconds, and its trimmed text', () => {
    expect(brief(THREE_CUES)).toEqual([
      ['1', '00:00:00,200', 0.2, '00:00:01,800', 1.8, 'You came back.'],
      ['2', '00:00:02,000', 2, '00:00:03,800', 3.8, 'I never stopped\nthinking about you.'],
      ['3', '00:01:04,500', 64.5, '10:01:05,123', 36065.123, 'Then prove it.'],
    ]);
  });

  // The second rewrite touches only commas directly before a digit, which in this fixture occur in
  // the time lines alone, so the texts stay the same.
  test.each([
    ['carriage returns', (body: string) => body.replace(/\n/g, '\r\n')],
    ['"." before the milliseconds', (body: string) => body.replace(/,(\d)/g, '.$1')],
    [
      'padded number lines and a body without its last blank line',
      (body: string) => body.replace(/^(\d)$/gm, '  $1 ').trimEnd(),
    ],
  ])('a file written with %s gives the same cues', (_, rewrite) => {
    expect(parseSubRip(rewrite(THREE_CUES))).toEqual(parseSubRip(THREE_CUES));
  });

  // The decoder is not used here, so the parser has to cope with the mark by itself.
  test('a byte-order mark left in front of the file keeps the first cue', () => {
    expect(parseSubRip(`\uFEFF${THREE_CUES}`)).toEqual(parseSubRip(THREE_CUES));
  });

  // In the last case the valid-looking tail "00:00:01,000" of "100:00:01,000" must not be picked
  // out as a time.
  test.each([
    ['an empty body', ''],
    ['a body of plain text', 'no cues here\n\nat all'],
    ['a time line without its arrow', '1\n00:00:01,000 00:00:02,000\nline'],
    ['a minute with one digit', '1\n00:1:01,000 --> 00:00:02,000\nline'],
    ['three hour digits', '1\n100:00:01,000 --> 100:00:02,000\nline'],
  ])('%s gives no cue', (_, body) => {
    expect(parseSubRip(body)).toEqual([]);
  });

  // Once one cue matches with a comma, the dotted cue is not recognised and its lines, number
  // included, become part of the text before it.
  test('the "." form is read only when no cue matches with ","', () => {
    const mixed =
      '1\n00:00:01,000 --> 00:00:02,000\ncomma\n\n2\n00:00:03.000 --> 00:00:04.000\ndot\n';
    expect(parseSubRip(mixed).map((cue) => cue.text)).toEqual([
      'comma\n\n2\n00:00:03.000 --> 00:00:04.000\ndot',
    ]);
  });
});

describe('the cue on show', () => {
  const cues = parseSubRip(
    '1\n00:00:01,000 --> 00:00:02,500\nfirst\n\n2\n00:00:02,000 --> 00:00:04,000\nsecond\n',
  );

  // Both ends of a cue count as inside it. Where cues overlap, between 2 and 2.5 seconds, the
  // earlier one wins, so "second" shows only from just after 2.5.
  test.each([
    [0.1, undefined],
    [1, 'first'],
    [1.1, 'first'],
    [2.1, 'first'],
    [2.5, 'first'],
    [2.501, 'second'],
    [4, 'second'],
    [4.001, undefined],
  ])('at %d s: %s', (seconds, text) => {
    expect(cueAt(cues, seconds)?.text).toBe(text);
  });
});

describe('files as they come: number lines left out', () => {
  const utf8 = (...lines: string[]) => new TextEncoder().encode(lines.join('\r\n'));
  const cues = (bytes: Uint8Array) =>
    parseSubRip(decodeSubtitleText(bytes)).map(({ id, startSeconds, endSeconds, text }) => [
      id,
      startSeconds,
      endSeconds,
      text,
    ]);

  // A cue without a number gets an empty id, and one without text is kept with an empty text. A
  // line of digits is a cue number only when a time line follows: "2" starts a cue, but the
  // closing "101" stays text. Anything after the times on their line is dropped. The lone byte
  // 0xE9 before "." is invalid UTF-8, so that file is read as Windows-1252 and gives "é". The end
  // 01:30:00 is 5400 seconds.
  test.each([
    [
      'a file without any number line',
      utf8(
        '00:00:01,000 --> 00:00:02,000',
        'First.',
        '',
        '00:00:03,000 --> 00:00:04,000',
        'Second,',
        'in two lines.',
        '',
        '00:00:05,000 --> 00:00:06,000',
        'Third.',
        '',
      ),
      [
        ['', 1, 2, 'First.'],
        ['', 3, 4, 'Second,\nin two lines.'],
        ['', 5, 6, 'Third.'],
      ],
    ],
    [
      'one cue without its number: the next cue keeps its own text',
      utf8(
        '1',
        '00:00:01,000 --> 00:00:02,000',
        'First.',
        '',
        '00:00:03,000 --> 01:30:00,000',
        'Second.',
        '',
        '3',
        '00:00:05,000 --> 00:00:06,000',
        'Third.',
      ),
      [
        ['1', 1, 2, 'First.'],
        ['', 3, 5400, 'Second.'],
        ['3', 5, 6, 'Third.'],
      ],
    ],
    [
      'no blank line between the cues, a position after the times',
      utf8(
        '1',
        '00:00:01,000 --> 00:00:02,000 X1:40 X2:600',
        'First.',
        '2',
        '00:00:03,000 --> 00:00:04,000',
        'Room',
        '101',
      ),
      [
        ['1', 1, 2, 'First.'],
        ['2', 3, 4, 'Room\n101'],
      ],
    ],
    [
      'Windows-1252 bytes with "." and no numbers',
      Uint8Array.from([
        ...new TextEncoder().encode('00:00:01.000 --> 00:00:02.000\nCaf'),
        0xe9,
        ...new TextEncoder().encode('.\n\n00:00:03.5 --> 00:00:04.000\nNext.\n'),
      ]),
      [
        ['', 1, 2, 'Café.'],
        ['', 3.5, 4, 'Next.'],
      ],
    ],
    [
      'a time line with nothing after it',
      utf8('00:00:01,000 --> 00:00:02,000', '', '00:00:03,000 --> 00:00:04,000', 'Line.'),
      [
        ['', 1, 2, ''],
        ['', 3, 4, 'Line.'],
      ],
    ],
  ])('%s', (_case, bytes, expected) => {
    expect(cues(bytes)).toEqual(expected);
  });
});
