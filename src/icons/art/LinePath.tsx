import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

type Props = {
  d: string;
  colour: ColorValue;
  width?: number;
  opacity?: number;
};

/** One line of a line drawing: unfilled, with rounded ends and joins. */
export function LinePath({ d, colour, width = 1.5, opacity }: Props) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={colour}
      strokeWidth={width}
      strokeOpacity={opacity}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
