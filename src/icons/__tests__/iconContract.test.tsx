/*
 * Pins down, icon by icon, what reaches the SVG root and what paints the shapes. A table of rows
 * states the access, default size, colour and view box expected of an icon, and the tests are
 * registered again for each row. The draw helper renders the icon a row names and returns the
 * root's properties and the distinct paints, which the tests compare with the row. Access and
 * colour kind decide which extra tests a row gets. A new icon in the index needs a row here and a
 * higher count.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import * as iconsIndex from '../index';

/**
 * How far the caller's properties get: straight to the root, to the root but with the icon's own
 * defaults laid over them, or no further than the ones the icon names.
 */
type Access = 'pass-through' | 'defaults-last' | 'closed';
/**
 * Either one property recolours the picture and has a fallback, or the paints are fixed. The tests
 * tell the two apart by the presence of the fixed key.
 */
type Colour =
  { prop: 'fill' | 'stroke'; fallback: string; onlyWhenMissing?: true } | { fixed: string[] };

/**
 * What one icon is expected to do. These values are written out by hand and not read from the
 * icon, so a changed default fails here until its row changes too.
 */
type Row = {
  name: string;
  access: Access;
  /** A number is the default of `size`; a pair the defaults of `width` and `height`. */
  size: number | [number, number];
  /**
   * When set, a size of 0 is kept as given; otherwise a closed icon treats it as blank and uses
   * the default.
   */
  sizeOnlyWhenMissing?: true;
  colour: Colour;
  /**
   * Left out when the icon sets no view box; the tests then expect the root to have none.
   */
  viewBox?: string;
  /** Closed icons only: whether the caller's `style` reaches the root. */
  takesStyle?: true;
};

/**
 * Without the second argument the flag stays undefined, so an empty colour is expected to fall
 * back.
 */
const fill = (fallback: string, onlyWhenMissing?: true): Colour => ({
  prop: 'fill',
  fallback,
  onlyWhenMissing,
});
const stroke = (fallback: string): Colour => ({ prop: 'stroke', fallback });
const fixed = (...colours: string[]): Colour => ({ fixed: colours });
const box = (w: number, h: number) => `0 0 ${w} ${h}`;

// prettier-ignore
const ROWS: Row[] = [
  { name: 'PlayIcon', access: 'pass-through', size: [20, 20], colour: fill('#fff') },
  { name: 'EyeIcon', access: 'pass-through', size: [16, 16], colour: fill('#A1A1AA') },
  { name: 'CloseIcon', access: 'closed', size: 32, sizeOnlyWhenMissing: true, colour: fill('#fff', true), viewBox: box(32, 32), takesStyle: true },
  { name: 'BigPlayIcon', access: 'pass-through', size: [40, 40], colour: fill('#fff') },
  { name: 'BigPauseIcon', access: 'pass-through', size: [40, 40], colour: fill('#fff') },
  { name: 'PauseIcon', access: 'pass-through', size: [24, 24], colour: fill('#fff') },
  { name: 'LockIcon', access: 'pass-through', size: [16, 16], colour: fill('#fff'), viewBox: box(16, 16) },
  { name: 'LikeIcon', access: 'closed', size: 32, sizeOnlyWhenMissing: true, colour: fill('#FF3788', true), viewBox: box(32, 32) },
  { name: 'EpisodesIcon', access: 'closed', size: 32, sizeOnlyWhenMissing: true, colour: fill('#fff', true), viewBox: box(32, 32), takesStyle: true },
  { name: 'DocumentIcon', access: 'pass-through', size: [24, 24], colour: fill('#fff') },
  { name: 'MailIcon', access: 'pass-through', size: [24, 24], colour: fill('#fff') },
  { name: 'MenuDotsIcon', access: 'pass-through', size: [24, 24], colour: fill('#000', true), viewBox: box(24, 24) },
  { name: 'UserDefaultIcon', access: 'pass-through', size: [46, 46], colour: fill('#52525B') },
  { name: 'RightArrowIcon', access: 'closed', size: [20, 20], colour: fill('#52525B') },
  { name: 'CheckIcon', access: 'closed', size: [8, 7], colour: fill('#fff') },
  { name: 'ArrowUpIcon', access: 'pass-through', size: [20, 20], colour: fill('#fff') },
  { name: 'SubtitlesIcon', access: 'pass-through', size: [24, 24], colour: fill('#fff'), viewBox: box(24, 24) },
  { name: 'TickIcon', access: 'pass-through', size: [13, 10], colour: fill('#fff'), viewBox: box(13, 10) },
  { name: 'BigListIcon', access: 'pass-through', size: [32, 32], colour: fill('#fff') },
  { name: 'ClockIcon', access: 'pass-through', size: [16, 16], colour: fill('#D4D4D8'), viewBox: box(16, 16) },
  { name: 'MyListIcon', access: 'pass-through', size: [21, 20], colour: fill('#fff') },
  { name: 'VerifiedCheck', access: 'pass-through', size: [24, 24], colour: fill('#FF3788') },
  { name: 'SoundOffIcon', access: 'pass-through', size: [20, 20], colour: fixed('#fff') },
  { name: 'SoundOnIcon', access: 'pass-through', size: [20, 20], colour: fill('#fff') },
  { name: 'BellIcon', access: 'pass-through', size: [20, 20], colour: fill('#FF3788') },
  { name: 'BellBingIcon', access: 'pass-through', size: [24, 24], colour: fill('#FF3788') },
  { name: 'BigTickIcon', access: 'pass-through', size: [21, 20], colour: fill('#FF3788') },
  { name: 'ListLinesIcon', access: 'closed', size: 20, sizeOnlyWhenMissing: true, colour: fill('#fff', true), viewBox: box(20, 20) },
  { name: 'ListFillIcon', access: 'closed', size: 20, sizeOnlyWhenMissing: true, colour: fill('#F5A524', true), viewBox: box(20, 20) },
  { name: 'CheckListIcon', access: 'pass-through', size: [24, 24], colour: fill('#fff') },
  { name: 'TrashIcon', access: 'pass-through', size: [21, 20], colour: stroke('#fff') },
  { name: 'NoConnectionIcon', access: 'pass-through', size: [24, 24], colour: fill('#F5A524') },
  { name: 'ChatIcon', access: 'pass-through', size: [20, 20], colour: fill('#FFFFFF'), viewBox: box(20, 20) },
  { name: 'ArrowRightIcon', access: 'pass-through', size: [12, 12], colour: stroke('#A1A1AA'), viewBox: box(12, 12) },
  { name: 'ArrowLeftIcon', access: 'defaults-last', size: [20, 20], colour: stroke('#A1A1AA'), viewBox: box(20, 20) },
  { name: 'ArrowOutlineRightIcon', access: 'pass-through', size: [28, 28], colour: fill('#71717A') },
  { name: 'SearchIcon', access: 'closed', size: 20, colour: fill('#fff') },
  { name: 'QELTIcon', access: 'closed', size: [38, 11], sizeOnlyWhenMissing: true, colour: fill('#fff', true), viewBox: box(38, 12), takesStyle: true },
  { name: 'SmallQELTIcon', access: 'closed', size: [13, 11], sizeOnlyWhenMissing: true, colour: fill('#fff', true), viewBox: box(13, 12), takesStyle: true },
  { name: 'InstagramIcon', access: 'pass-through', size: [28, 28], colour: fill('#fff') },
  { name: 'AppleIcon', access: 'closed', size: [25, 24], colour: fixed('#fff') },
  { name: 'GoogleIcon', access: 'closed', size: [25, 24], colour: fixed('#4285F4', '#34A853', '#FBBC04', '#EA4335') },
  { name: 'FacebookCircleIcon', access: 'closed', size: [25, 24], colour: fixed('#fff') },
  { name: 'ExploreIcon', access: 'pass-through', size: [29, 28], colour: fill('#71717A') },
  { name: 'ProfileIcon', access: 'pass-through', size: [29, 28], colour: fill('#71717A') },
  { name: 'ListIcon', access: 'pass-through', size: [29, 28], colour: fill('#FAFAFA') },
  { name: 'HomeIcon', access: 'pass-through', size: [29, 28], colour: fill('#ECEDEE') },
  { name: 'DangerTriangleIcon', access: 'pass-through', size: [20, 20], colour: fill('#FF3788'), viewBox: box(24, 24) },
  { name: 'StartContentIcon', access: 'pass-through', size: [20, 20], colour: fill('#fff'), viewBox: box(20, 20) },
  { name: 'GlobeIcon', access: 'closed', size: [20, 20], colour: fill('rgba(23, 201, 100, 1)'), viewBox: box(20, 20) },
  { name: 'CheckFillIcon', access: 'closed', size: 20, colour: fill('white'), viewBox: box(20, 20) },
];

type AnyProps = Record<string, unknown>;

/**
 * Drawing elements that can carry paint. Groups are not in the list, so a colour set on a group
 * alone would go unseen by the tests.
 */
const SHAPES: ComponentType<AnyProps>[] = [Path, Circle, Ellipse, Line, Polygon, Polyline, Rect];
/**
 * A colour that no row uses as a default, so finding it proves that it came from the caller.
 */
const PROBE = '#123456';

/**
 * Renders one icon and collects what the tests compare. It leaves the result on the shared screen,
 * so a test calls it once.
 */
function draw(row: Row, props: AnyProps = {}) {
  const Icon = (iconsIndex as Record<string, ComponentType<AnyProps>>)[row.name];
  // Names the icon that is missing, where rendering undefined would fail with a far vaguer
  // message.
  if (!Icon) throw new Error(`${row.name} is not in the icon index`);
  render(<Icon {...props} />);
  // This query throws unless exactly one Svg is found, so it also checks that an icon has a single
  // root.
  const root = screen.UNSAFE_getByType(Svg).props as AnyProps;
  const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type)).map(
    (shape) => shape.props as AnyProps,
  );
  // Leaves out absent paints and 'none' but keeps an empty string, which the blank colour test
  // needs to see. The set merges repeats, so a picture of several parts in one colour yields one
  // entry.
  const paints = new Set(
    shapes.flatMap((shape) =>
      [shape.fill, shape.stroke].filter((paint) => paint !== undefined && paint !== 'none'),
    ),
  );
  // Sorted, because the order of the paints follows the shape types above and not the order of the
  // rows' colours.
  return { root, shapes, paints: [...paints].sort() };
}

/**
 * A single number stands for both sides, so 32 becomes [32, 32].
 */
const defaultSize = (row: Row): [number, number] =>
  typeof row.size === 'number' ? [row.size, row.size] : row.size;
/**
 * Tells whether the icon applies its own blank-value rule to the property. A pass-through icon
 * hands its size to the root untouched, so for size the answer is no; closed and defaults-last
 * icons do apply it.
 */
const reads = (row: Row, what: 'size' | 'colour') =>
  row.access === 'closed' || (what === 'size' ? row.access === 'defaults-last' : true);

test('the icon index holds exactly the icons of the set, each a component', () => {
  // Both lists are sorted, since the order of exports and rows does not matter.
  expect(Object.keys(iconsIndex).sort()).toEqual(ROWS.map((row) => row.name).sort());
  // Guards against an icon vanishing from the index and the table together, which the comparison
  // above would let pass.
  expect(ROWS).toHaveLength(51);
  // A component wrapped in memo or forwardRef is an object, so it would fail this check.
  for (const icon of Object.values(iconsIndex)) expect(typeof icon).toBe('function');
});

describe.each(ROWS)('$name', (row) => {
  const [width, height] = defaultSize(row);
  const colour = row.colour;

  test('drawn with no properties, it has its default size and view box and its own colours', () => {
    const { root, shapes, paints } = draw(row);
    expect([root.width, root.height]).toEqual([width, height]);
    // A row without a view box expects undefined here.
    expect(root.viewBox).toBe(row.viewBox);
    // The root paints nothing by default; the colour is set on the shapes.
    expect(root.fill).toBe('none');
    expect(shapes.length).toBeGreaterThan(0);
    // Every part sets its own fill, so a fill laid on the root never repaints a line drawing.
    for (const shape of shapes) expect(shape.fill).toBeDefined();
    expect(paints).toEqual('fixed' in colour ? [...colour.fixed].sort() : [colour.fallback]);
  });

  // Keys that are present but undefined must not overwrite the defaults, as they would in a plain
  // spread of the caller's properties over them.
  test('properties handed over without values count as left out', () => {
    const { root, paints } = draw(row, {
      width: undefined,
      height: undefined,
      size: undefined,
      fill: undefined,
      stroke: undefined,
      viewBox: undefined,
    });
    expect([root.width, root.height]).toEqual([width, height]);
    expect(root.viewBox).toBe(row.viewBox);
    expect(paints).toEqual('fixed' in colour ? [...colour.fixed].sort() : [colour.fallback]);
  });

  test('a given size sets the canvas, not the view box', () => {
    // The pair differs on purpose, so swapped width and height would show.
    const given = typeof row.size === 'number' ? { size: 40 } : { width: 40, height: 30 };
    const { root } = draw(row, given);
    expect([root.width, root.height]).toEqual(typeof row.size === 'number' ? [40, 40] : [40, 30]);
    expect(root.viewBox).toBe(row.viewBox);
  });

  test('a size of 0 follows the blank-value rule', () => {
    const given = typeof row.size === 'number' ? { size: 0 } : { width: 0, height: 0 };
    const { root } = draw(row, given);
    // PlayIcon passes 0 through and CloseIcon keeps it by its flag, so both expect [0, 0].
    // CheckIcon is closed without the flag and falls back to [8, 7].
    const kept = !reads(row, 'size') || row.sizeOnlyWhenMissing;
    expect([root.width, root.height]).toEqual(kept ? [0, 0] : [width, height]);
  });

  if ('fixed' in colour) {
    test('its colours are fixed: a given fill or stroke repaints nothing', () => {
      // Tries both properties at once, as a fixed icon must ignore either.
      const { paints } = draw(row, { fill: PROBE, stroke: PROBE });
      expect(paints).toEqual([...colour.fixed].sort());
    });
  } else {
    test(`the colour given as ${colour.prop} paints the whole picture`, () => {
      const { root, paints } = draw(row, { [colour.prop]: PROBE });
      // A single paint equal to the probe means that no part kept the fallback or a colour of its
      // own.
      expect(paints).toEqual([PROBE]);
      // A pass-through root receives the property as well, while the other kinds keep their root
      // fill at 'none' and use the colour on the shapes alone.
      if (row.access === 'pass-through') expect(root[colour.prop]).toBe(PROBE);
      else expect(root.fill).toBe('none');
    });

    test(`the other colour property does not repaint the picture`, () => {
      const other = colour.prop === 'fill' ? 'stroke' : 'fill';
      const { root, paints } = draw(row, { [other]: PROBE });
      expect(paints).toEqual([colour.fallback]);
      // The root may leave the property out or set it to 'none'; neither paints anything, so both
      // are accepted.
      if (row.access === 'pass-through') expect(root[other]).toBe(PROBE);
      else expect(root[other] ?? 'none').toBe('none');
    });

    test('an empty colour follows the blank-value rule', () => {
      const { paints } = draw(row, { [colour.prop]: '' });
      // CloseIcon replaces just a missing colour, so '' stays; PlayIcon counts '' as blank and
      // paints '#fff'.
      expect(paints).toEqual(colour.onlyWhenMissing ? [''] : [colour.fallback]);
    });
  }

  // Valid root properties that no icon lists among those it takes, used to tell a closed icon from
  // an open one.
  const extras = {
    opacity: 0.5,
    accessibilityLabel: 'probe label',
    testID: 'probe-icon',
    preserveAspectRatio: 'xMinYMin meet',
  };
  const style = { marginTop: 3 };

  if (row.access === 'closed') {
    test('it is closed: properties it does not name never reach the canvas', () => {
      // A view box and stroke are added because the root could carry them; the closed icon must
      // keep its own view box and drop the stroke.
      const { root } = draw(row, { ...extras, style, viewBox: '0 0 5 5', stroke: PROBE });
      for (const key of Object.keys(extras)) expect(root).not.toHaveProperty(key);
      expect(root.viewBox).toBe(row.viewBox);
      expect(root.stroke).toBeUndefined();
      // Style is the one extra that some closed icons let through, as marked in the row.
      expect(root.style).toEqual(row.takesStyle ? style : undefined);
    });
  } else {
    // Runs for pass-through and defaults-last icons alike, since the latter override just their
    // own few properties.
    test('every canvas property the caller gives reaches the root', () => {
      const { root } = draw(row, { ...extras, style });
      expect(root).toMatchObject({ ...extras, style });
    });
  }

  if (row.access === 'pass-through') {
    test("the caller's size, view box and fill win on the root", () => {
      // A fill given here lands on the root even for an icon that is coloured through stroke.
      const { root } = draw(row, { width: 40, height: 40, viewBox: '0 0 5 5', fill: PROBE });
      expect(root).toMatchObject({ width: 40, height: 40, viewBox: '0 0 5 5', fill: PROBE });
    });
  }

  if (row.access === 'defaults-last') {
    test("its size rule, view box and empty root fill win over the caller's", () => {
      // Zero and the empty string are both blank sizes, so the defaults replace them; the view box
      // and fill are real values and still lose.
      const { root } = draw(row, { width: 0, height: '', viewBox: '0 0 5 5', fill: PROBE });
      expect(root).toMatchObject({ width, height, viewBox: row.viewBox, fill: 'none' });
    });
  }
});
