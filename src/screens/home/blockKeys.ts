/**
 * One key per block: its ident, with the block's occurrence number after it when an ident
 * repeats, so that two blocks of one ident still draw as two rows.
 */
export function blockKeys(blocks: readonly { ident: string }[]): string[] {
  const seen = new Map<string, number>();
  return blocks.map(({ ident }) => {
    const count = (seen.get(ident) ?? 0) + 1;
    seen.set(ident, count);
    return count === 1 ? ident : `${ident}#${count}`;
  });
}
