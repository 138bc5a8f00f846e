/*
 * Groups two filled paths under one transform. The ring needs the even-odd rule to hollow its
 * middle; the slanted tail overlaps the ring, so it sits in the second path, where that overlap
 * stays filled.
 */
import type { ColorValue } from 'react-native';
import { G, Path } from 'react-native-svg';

type Props = { colour: ColorValue; transform?: string };

/** The product's word mark, 38 units wide and 12 high. */
export function WordMark({ colour, transform }: Props) {
  return (
    <G transform={transform}>
      <Path
        d="M0.15 6A5.6 6 0 1 1 11.35 6A5.6 6 0 1 1 0.15 6ZM2.35 6A3.4 3.8 0 1 1 9.15 6A3.4 3.8 0 1 1 2.35 6Z"
        fill={colour}
        fillRule="evenodd"
      />
      <Path
        d="M6.72 8.68L9.92 11.88L11.48 10.32L8.28 7.12ZM12.9 0H19.6V2.2H15.1V4.9H18.8V7.1H15.1V9.8H19.6V12H12.9ZM21 0H23.2V9.8H27.2V12H21ZM28.3 0H37.8V2.2H34.15V12H31.95V2.2H28.3Z"
        fill={colour}
      />
    </G>
  );
}
