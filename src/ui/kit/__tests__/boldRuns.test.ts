/*
 * Tests how splitBoldRuns cuts a string at its bold marks into plain and bold runs. Each table row
 * gives a string and the runs expected from it, covering marks at the edges, empty, unclosed and
 * nested-looking marks, and line breaks.
 */
import { splitBoldRuns } from '../boldRuns';
import type { TextRun } from '../boldRuns';

describe('splitBoldRuns', () => {
  // Callers have to handle two kinds of result: the same string when there is nothing to cut, or a
  // list of runs.
  test('a string without marks comes back whole, not as runs', () => {
    expect(splitBoldRuns('Feedback sent.\n Thanks')).toBe('Feedback sent.\n Thanks');
  });

  // A position counts the pieces of the cut, including empty plain ones that are left out of the
  // result. In '<b>Lost</b> is now on' the empty piece before the mark takes 0, so the runs are 1
  // and 2. Positions can thus start above 0 but stay distinct within a string. An empty bold piece
  // is kept. A line break inside a mark leaves it literal, unless the mark wraps the whole string,
  // which gives one bold run at 0.
  test.each<[string, string, TextRun[]]>([
    [
      'a mark at the very start gives the bold run first, keyed by its place in the cut',
      '<b>Lost</b> is now on',
      [
        { position: 1, text: 'Lost', bold: true },
        { position: 2, text: ' is now on', bold: false },
      ],
    ],
    [
      'two marks give two bold runs with the plain text between them',
      'A <b>one</b> and <b>two</b>.',
      [
        { position: 0, text: 'A ', bold: false },
        { position: 1, text: 'one', bold: true },
        { position: 2, text: ' and ', bold: false },
        { position: 3, text: 'two', bold: true },
        { position: 4, text: '.', bold: false },
      ],
    ],
    [
      'an empty mark gives an empty bold run',
      'x<b></b>',
      [
        { position: 0, text: 'x', bold: false },
        { position: 1, text: '', bold: true },
      ],
    ],
    [
      'an opening mark without a closing one stays literal',
      'Open <b>end',
      [{ position: 0, text: 'Open <b>end', bold: false }],
    ],
    [
      'the shortest mark wins over a longer one',
      '<b>a</b>b</b>',
      [
        { position: 1, text: 'a', bold: true },
        { position: 2, text: 'b</b>', bold: false },
      ],
    ],
    [
      'a mark whose inside crosses a line feed is not cut out',
      'Hi <b>a\nb</b>!',
      [{ position: 0, text: 'Hi <b>a\nb</b>!', bold: false }],
    ],
    [
      'a whole string in one mark across two lines is one bold run',
      '<b>two\nlines</b>',
      [{ position: 0, text: 'two\nlines', bold: true }],
    ],
    ...['\r', '\u2028', '\u2029'].map((lineBreak): [string, string, TextRun[]] => [
      `a ${JSON.stringify(lineBreak)} inside a mark also stops it`,
      `x <b>a${lineBreak}b</b>`,
      [{ position: 0, text: `x <b>a${lineBreak}b</b>`, bold: false }],
    ]),
  ])('%s', (_name, value, runs) => {
    expect(splitBoldRuns(value)).toEqual(runs);
  });
});
