/** One cue of a SubRip file. */
export interface SubtitleCue {
  id: string;
  /** HH:MM:SS,mmm */
  startTime: string;
  startSeconds: number;
  endTime: string;
  endSeconds: number;
  text: string;
}

const ARROW = ' --> ';
const NUMBER_LINE = /^[ \t]*\d+[ \t]*$/;

function timePattern(separator: string): string {
  return `(\\d{1,2}):(\\d{2}):(\\d{2})${separator}(\\d+)`;
}

/** A time line: the start, the arrow and the end, then anything (a position) to the line's end. */
function timeLinePattern(separator: string): RegExp {
  const time = timePattern(separator);
  return new RegExp(`^[ \\t]*${time}${ARROW}${time}`);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

interface ClockTime {
  text: string;
  seconds: number;
}

function clockTime(hours: string, minutes: string, seconds: string, fraction: string): ClockTime {
  // The digits after the separator are a fraction: "5" is 500 ms, a fourth digit and beyond are cut.
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const h = Number(hours);
  const m = Number(minutes);
  const s = Number(seconds);
  return {
    text: `${pad(h, 2)}:${pad(m, 2)}:${pad(s, 2)},${pad(millis, 3)}`,
    seconds: Math.round((h * 3600 + m * 60 + s) * 1000 + millis) / 1000,
  };
}

/**
 * A cue is a time line, its number on the line before (files in the wild often leave it out:
 * the cue's id is then ""), and its text up to the next time line, less that cue's number line.
 */
function readCues(body: string, separator: string): SubtitleCue[] {
  const lines = body.split('\n');
  const timeLine = timeLinePattern(separator);
  const times = lines.flatMap((line, index) => {
    const match = timeLine.exec(line);
    return match ? [{ index, match }] : [];
  });
  const isNumberLine = (index: number) => index >= 0 && NUMBER_LINE.test(lines[index] ?? '');
  return times.map(({ index, match }, n) => {
    const next = times[n + 1]?.index;
    const textEnd = next === undefined ? lines.length : isNumberLine(next - 1) ? next - 1 : next;
    const [, h1 = '', m1 = '', s1 = '', f1 = '', h2 = '', m2 = '', s2 = '', f2 = ''] = match;
    const start = clockTime(h1, m1, s1, f1);
    const end = clockTime(h2, m2, s2, f2);
    return {
      id: isNumberLine(index - 1) ? (lines[index - 1] ?? '').trim() : '',
      startTime: start.text,
      startSeconds: start.seconds,
      endTime: end.text,
      endSeconds: end.seconds,
      text: lines
        .slice(index + 1, Math.max(index + 1, textEnd))
        .join('\n')
        .trim(),
    };
  });
}

/** The cues of a SubRip body, in file order; "," before the milliseconds, else ".". */
export function parseSubRip(body: string): SubtitleCue[] {
  // A decoder may leave the byte-order mark in front of the first cue's number.
  const text = body.replace(/^\uFEFF/, '').replace(/\r/g, '');
  const cues = readCues(text, ',');
  return cues.length > 0 ? cues : readCues(text, '\\.');
}

/** The first cue in file order that covers `seconds`, bounds included. */
export function cueAt(cues: readonly SubtitleCue[], seconds: number): SubtitleCue | undefined {
  return cues.find((cue) => cue.startSeconds <= seconds && seconds <= cue.endSeconds);
}
