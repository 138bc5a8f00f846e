/*
 * Fills one path with its left edge at x = 6, mirrored about y = 10, its corners rounded by arcs
 * of radius 1.6.
 */
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

type Props = { colour: ColorValue; transform?: string };

/** Rounded play triangle drawn on a 20-unit square. */
export function PlayTriangle({ colour, transform }: Props) {
  return (
    <Path
      d="M6 6.44A1.6 1.6 0 0 1 8.43 5.07L14.33 8.63A1.6 1.6 0 0 1 14.33 11.37L8.43 14.93A1.6 1.6 0 0 1 6 13.56Z"
      fill={colour}
      transform={transform}
    />
  );
}
