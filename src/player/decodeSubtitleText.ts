/** Windows-1252 characters for bytes 0x80-0x9F; the other bytes are their Latin-1 characters. */
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
  0x0152, 0x8d, 0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
  0x2122, 0x0161, 0x203a, 0x0153, 0x9d, 0x017e, 0x0178,
];
const HIGH_START = 0x80;
const HIGH_END = 0x9f;

/** Code units per `fromCharCode` call: large files are many megabytes, far past an argument list. */
const CHUNK = 8192;

function fromCodeUnits(units: Uint16Array): string {
  let text = '';
  for (let start = 0; start < units.length; start += CHUNK) {
    text += String.fromCharCode(...units.subarray(start, start + CHUNK));
  }
  return text;
}

function decodeWindows1252(bytes: Uint8Array): string {
  return fromCodeUnits(
    Uint16Array.from(bytes, (byte) =>
      byte >= HIGH_START && byte <= HIGH_END ? WINDOWS_1252_HIGH[byte - HIGH_START]! : byte,
    ),
  );
}

/** UTF-16 code units after the two-byte mark, in the given byte order. */
function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const units = new Uint16Array(Math.max(0, Math.floor((bytes.length - 2) / 2)));
  for (let index = 0; index < units.length; index += 1) {
    units[index] = view.getUint16(2 + index * 2, littleEndian);
  }
  return fromCodeUnits(units);
}

const startsWith = (bytes: Uint8Array, mark: readonly number[]) =>
  mark.every((byte, index) => bytes[index] === byte);

const UTF8_MARK = [0xef, 0xbb, 0xbf];
const UTF16LE_MARK = [0xff, 0xfe];
const UTF16BE_MARK = [0xfe, 0xff];

/**
 * The text of a subtitle file as it came over the wire. Files in the wild keep a byte-order mark
 * (UTF-8, UTF-16 in either order) or none; without one the bytes are UTF-8 when they are valid
 * UTF-8, else the Windows-1252 of older editors. The mark is not part of the text.
 */
export function decodeSubtitleText(bytes: Uint8Array): string {
  // The phone runtime's decoder knows UTF-8 alone; the other forms are read here.
  if (startsWith(bytes, UTF16LE_MARK)) return decodeUtf16(bytes, true);
  if (startsWith(bytes, UTF16BE_MARK)) return decodeUtf16(bytes, false);
  if (startsWith(bytes, UTF8_MARK)) return new TextDecoder('utf-8').decode(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return decodeWindows1252(bytes);
  }
}
