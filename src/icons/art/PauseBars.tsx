/*
 * Fills a single path holding both bars, each 4.5 units wide with a 3-unit gap centred on x = 12,
 * so one colour and one transform reach both.
 */
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

type Props = { colour: ColorValue; transform?: string };

/** Two rounded upright bars drawn on a 24-unit square. */
export function PauseBars({ colour, transform }: Props) {
  return (
    <Path
      d="M7.6 4H8.9C9.78 4 10.5 4.72 10.5 5.6V18.4C10.5 19.28 9.78 20 8.9 20H7.6C6.72 20 6 19.28 6 18.4V5.6C6 4.72 6.72 4 7.6 4ZM15.1 4H16.4C17.28 4 18 4.72 18 5.6V18.4C18 19.28 17.28 20 16.4 20H15.1C14.22 20 13.5 19.28 13.5 18.4V5.6C13.5 4.72 14.22 4 15.1 4Z"
      fill={colour}
      transform={transform}
    />
  );
}
