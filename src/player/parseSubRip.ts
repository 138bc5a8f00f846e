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

function timePattern(separator: string, capture: boolean): string {
  const group = (body: string) => (capture ? `(${body})` : `(?:${body})`);
  return `${group('\\d{1,2}')}:${group('\\d{2}')}:${group('\\d{2}')}${separator}${group('\\d+')}`;
}

/**
 * A cue: a number line, a time line, then text up to the next number line that a time line
 * follows (or the end of the file).
 */
function cuePattern(separator: string): RegExp {
  const time = timePattern(separator, true);
  const nextCue = `\\n[ \\t]*\\d+[ \\t]*\\n${timePattern(separator, false)}${ARROW}`;
  return new RegExp(
    `(?:^|\\n)[ \\t]*(\\d+)[ \\t]*\\n${time}${ARROW}${time}[^\\n]*(?:\\n([\\s\\S]*?))?(?=${nextCue}|$)`,
    'g',
  );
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

function readCues(body: string, separator: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  for (const match of body.matchAll(cuePattern(separator))) {
    const [
      ,
      id = '',
      h1 = '',
      m1 = '',
      s1 = '',
      f1 = '',
      h2 = '',
      m2 = '',
      s2 = '',
      f2 = '',
      text = '',
    ] = match;
    const start = clockTime(h1, m1, s1, f1);
    const end = clockTime(h2, m2, s2, f2);
    cues.push({
      id: id.trim(),
      startTime: start.text,
      startSeconds: start.seconds,
      endTime: end.text,
      endSeconds: end.seconds,
      text: text.trim(),
    });
  }
  return cues;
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
