/**
 * One piece of a translated string: either plain text or a bold run with its marks removed.
 * `position` is the piece's place in the cut sequence, counting dropped empty pieces, so that
 * the runs of one string keep stable keys.
 */
export interface TextRun {
  position: number;
  text: string;
  bold: boolean;
}

const OPEN = '<b>';
const CLOSE = '</b>';

// `.` stops at line feed, carriage return and the Unicode line and paragraph separators, so
// a mark never reaches across a line break.
const BOLD_MARK = /(<b>.*?<\/b>)/;

/** Cuts a translated string at its bold marks; a string without "<b>" comes back whole. */
export function splitBoldRuns(value: string): string | TextRun[] {
  if (!value.includes(OPEN)) {
    return value;
  }
  const runs: TextRun[] = [];
  value.split(BOLD_MARK).forEach((piece, position) => {
    if (piece === '') {
      return;
    }
    if (piece.startsWith(OPEN) && piece.endsWith(CLOSE)) {
      runs.push({ position, text: piece.slice(OPEN.length, -CLOSE.length), bold: true });
    } else {
      runs.push({ position, text: piece, bold: false });
    }
  });
  return runs;
}
