import type { ResolvedHomeBlock } from '../../../store';

/** A row draws one home block. */
export interface HomeRowProps {
  data: ResolvedHomeBlock;
}

/** Rows redraw only when their block's ident or its series change. */
export function isSameBlock(previous: HomeRowProps, next: HomeRowProps): boolean {
  const a = previous.data;
  const b = next.data;
  return (
    a.ident === b.ident &&
    a.title === b.title &&
    a.series.length === b.series.length &&
    a.series.every((series, index) => series === b.series[index]) &&
    a.actors.length === b.actors.length &&
    a.actors.every((actor, index) => actor === b.actors[index])
  );
}

export { seriesKey } from '../../../ui/hooks';

/** The testID of a row, by its block type. */
export const rowTestID = (block: ResolvedHomeBlock) => `home-row-${block.type}`;
