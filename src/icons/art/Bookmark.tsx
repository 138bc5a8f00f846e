import type { ColorValue } from 'react-native';
import { G, Path } from 'react-native-svg';

import { LinePath } from './LinePath';

type Props = { colour: ColorValue; transform?: string };

/** Solid bookmark with a notched lower edge and a bar cut out near its top, on a 20-unit square. */
export function SolidBookmark({ colour, transform }: Props) {
  return (
    <Path
      d="M6.25 2.5H13.75C14.99 2.5 16 3.51 16 4.75V16.64C16 17.42 15.15 17.9 14.48 17.5L10 14.8L5.52 17.5C4.85 17.9 4 17.42 4 16.64V4.75C4 3.51 5.01 2.5 6.25 2.5ZM7.75 7.5H12.25A0.75 0.75 0 0 0 12.25 6H7.75A0.75 0.75 0 0 0 7.75 7.5Z"
      fill={colour}
      fillRule="evenodd"
      transform={transform}
    />
  );
}

/** Outlined bookmark with a notched lower edge and a bar near its top, on a 20-unit square. */
export function OutlineBookmark({ colour, transform }: Props) {
  return (
    <G transform={transform}>
      <LinePath
        d="M6.25 2.75H13.75C14.85 2.75 15.75 3.65 15.75 4.75V16.45C15.75 17.03 15.12 17.39 14.62 17.09L10 14.3L5.38 17.09C4.88 17.39 4.25 17.03 4.25 16.45V4.75C4.25 3.65 5.15 2.75 6.25 2.75Z"
        colour={colour}
      />
      <LinePath d="M7.75 6.75H12.25" colour={colour} />
    </G>
  );
}
