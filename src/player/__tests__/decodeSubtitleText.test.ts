/*
 * Encodes one two-cue SubRip text in five ways and checks that decoding followed by parsing gives
 * the same cue texts each time. The fixture mixes accents, curly quotes, a dash and a euro sign,
 * so a wrong choice of encoding shows up in the result.
 */
import { decodeSubtitleText } from '../decodeSubtitleText';
import { parseSubRip } from '../parseSubRip';

const SRT =
  '1\r\n00:00:01,000 --> 00:00:02,500\r\nCafé – “déjà vu” €5\r\n\r\n2\r\n00:00:03,000 --> 00:00:04,000\r\nÀ bientôt\r\n';
const CUE_TEXTS = ['Café – “déjà vu” €5', 'À bientôt'];

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));
const utf16 = (text: string, order: 'le' | 'be') =>
  Array.from(text).flatMap((char) => {
    // One 16-bit unit per character is enough only while the fixture stays free of surrogate
    // pairs. The euro sign, 0x20AC, splits into low 0xAC and high 0x20.
    const code = char.charCodeAt(0);
    const [low, high] = [code & 0xff, code >> 8];
    return order === 'le' ? [low, high] : [high, low];
  });
/** Windows-1252 bytes of the characters the fixture holds. */
const CP1252: Record<string, number> = { '–': 0x96, '“': 0x93, '”': 0x94, '€': 0x80 };
/**
 * Characters outside the table keep their code, which is right for ASCII and for é (0xE9).
 */
const windows1252 = (text: string) =>
  Array.from(text).map((char) => CP1252[char] ?? char.charCodeAt(0));

describe('the text of a subtitle file', () => {
  test.each([
    ['UTF-8 without a mark', utf8(SRT)],
    ['UTF-8 with its mark', [0xef, 0xbb, 0xbf, ...utf8(SRT)]],
    ['UTF-16 LE with its mark', [0xff, 0xfe, ...utf16(SRT, 'le')]],
    ['UTF-16 BE with its mark', [0xfe, 0xff, ...utf16(SRT, 'be')]],
    ['Windows-1252, which is not valid UTF-8', windows1252(SRT)],
  ])('%s gives every cue, the first one included', (_, bytes) => {
    const text = decodeSubtitleText(new Uint8Array(bytes));
    // A byte-order mark left in the text would stand before the "1" and fail here.
    expect(text.startsWith('1')).toBe(true);
    expect(parseSubRip(text).map((cue) => cue.text)).toEqual(CUE_TEXTS);
  });

  test('an empty file is no text', () => {
    expect(decodeSubtitleText(new Uint8Array([]))).toBe('');
  });
});
