/** Element-by-element equality of two lists, with `same` deciding for each pair. */
export function sameList<A, B>(
  a: readonly A[],
  b: readonly B[],
  same: (x: A, y: B) => boolean = (x, y) => Object.is(x, y),
): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!same(a[i] as A, b[i] as B)) return false;
  }
  return true;
}
