/** A phone app has no page of its own: an empty gateway setting stays empty. */
export function pageOrigin(): string {
  return '';
}
