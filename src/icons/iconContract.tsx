import type { FC, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

import { platformAccessibility } from '../platform/accessibility';

// An icon stands beside a text or in a control named by its own words: the reader skips it.
const unlabelled = (props: object) =>
  'accessibilityLabel' in props || 'aria-label' in props
    ? {}
    : platformAccessibility.decorativeProps();

/** Every property that some closed icon of the set reads. */
export type ClosedIconProps = {
  size?: number;
  width?: NumberProp;
  height?: NumberProp;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

type ClosedKey = keyof ClosedIconProps;

/** How an icon resolves its colour property when the caller gives none. */
type ColourRule<Prop extends 'fill' | 'stroke'> = {
  prop: Prop;
  fallback: string;
  /** Only a missing value takes the fallback; an empty one is used as given. */
  onlyWhenMissing?: boolean;
};

/** An icon either paints in one colour that callers may change, or in fixed colours. */
type Drawing<Prop extends 'fill' | 'stroke'> =
  | { colour: ColourRule<Prop>; draw: (colour: ColorValue) => ReactNode }
  | { colour?: undefined; draw: () => ReactNode };

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The default applies when the value is missing, empty or 0. */
function orDefault<T>(value: T | undefined, fallback: T): T {
  return isBlank(value) ? fallback : (value as T);
}

/** The default applies only when the value is missing. */
function ifMissing<T>(value: T | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

function resolve<T>(value: T | undefined, fallback: T, onlyWhenMissing = false): T {
  return onlyWhenMissing ? ifMissing(value, fallback) : orDefault(value, fallback);
}

function paint<Prop extends 'fill' | 'stroke'>(
  drawing: Drawing<Prop>,
  given: Partial<Record<Prop, ColorValue>>,
): ReactNode {
  if (!drawing.colour) return drawing.draw();
  const { prop, fallback, onlyWhenMissing } = drawing.colour;
  return drawing.draw(resolve<ColorValue>(given[prop], fallback, onlyWhenMissing));
}

/** A property handed over as undefined counts as left out, so it cannot blank a default. */
function givenOnly<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<P>;
}

type PassThroughIconDesign = {
  name: string;
  width: number;
  height: number;
  viewBox?: string;
  /** The caller's properties go first and the icon's size, view box and empty root fill win. */
  defaultsLast?: boolean;
} & Drawing<'fill' | 'stroke'>;

/**
 * An icon whose root canvas receives every property the caller gives, so callers can
 * size it, label it, fade it or re-frame it with their own view box.
 */
export function passThroughIcon(design: PassThroughIconDesign): FC<SvgProps> {
  const Icon: FC<SvgProps> = (props) => {
    const given = givenOnly(props);
    const root: SvgProps = design.defaultsLast
      ? {
          ...given,
          width: orDefault(props.width, design.width),
          height: orDefault(props.height, design.height),
          viewBox: design.viewBox,
          fill: 'none',
        }
      : {
          width: design.width,
          height: design.height,
          ...(design.viewBox === undefined ? {} : { viewBox: design.viewBox }),
          fill: 'none',
          ...given,
        };
    return (
      <Svg {...unlabelled(given)} {...root}>
        {paint(design, props)}
      </Svg>
    );
  };
  Icon.displayName = design.name;
  return Icon;
}

type ClosedIconDesign<K extends ClosedKey> = {
  name: string;
  /** The only properties the icon reads; every other one is ignored. */
  takes: readonly K[];
  /** A square icon sized by `size`, or one sized by `width` and `height`. */
  size: { size: number } | { width: number; height: number };
  sizeOnlyWhenMissing?: boolean;
  viewBox?: string;
} & Drawing<'fill'>;

/** An icon that reads only the properties it names and keeps its root to itself. */
export function closedIcon<K extends ClosedKey>(
  design: ClosedIconDesign<K>,
): FC<Pick<ClosedIconProps, K>> {
  const accepts = (key: ClosedKey) => (design.takes as readonly ClosedKey[]).includes(key);
  const Icon: FC<Pick<ClosedIconProps, K>> = (props) => {
    const given: ClosedIconProps = {};
    for (const key of design.takes) given[key] = (props as ClosedIconProps)[key];
    const { sizeOnlyWhenMissing } = design;
    const [width, height] =
      'size' in design.size
        ? Array<NumberProp>(2).fill(resolve(given.size, design.size.size, sizeOnlyWhenMissing))
        : [
            resolve(given.width, design.size.width, sizeOnlyWhenMissing),
            resolve(given.height, design.size.height, sizeOnlyWhenMissing),
          ];
    return (
      <Svg
        {...platformAccessibility.decorativeProps()}
        width={width}
        height={height}
        {...(design.viewBox === undefined ? {} : { viewBox: design.viewBox })}
        fill="none"
        {...(accepts('style') && given.style !== undefined ? { style: given.style } : {})}
      >
        {paint(design, given)}
      </Svg>
    );
  };
  Icon.displayName = design.name;
  return Icon;
}
