/*
 * Runs the page splash against a fake page whose elements are ids in a set, so removing one can be
 * read back from the set. hold must leave the element standing, and hide must take away that one
 * alone.
 */
import { createPageSplash, PAGE_SPLASH_ID } from '../splashScreen.web';

// The phone preset has no DOM: a page of named elements that can be taken away.
function pageWith(ids: string[]) {
  const present = new Set(ids);
  return {
    present,
    // remove deletes the id, so a second lookup gives null, as a real page would; repeated hides
    // depend on that being handled.
    getElementById: (id: string) => (present.has(id) ? { remove: () => present.delete(id) } : null),
  };
}

describe('the page splash', () => {
  it('stands through the hold and is taken away by the hide, leaving the rest of the page', () => {
    const page = pageWith([PAGE_SPLASH_ID, 'root']);
    const splash = createPageSplash(page);
    splash.hold();
    expect([...page.present]).toEqual([PAGE_SPLASH_ID, 'root']);
    splash.hide();
    expect([...page.present]).toEqual(['root']);
  });

  it.each([
    ['a page without the splash', pageWith(['root'])],
    ['no page at all', undefined],
  ])('a hide on %s changes nothing, however often', (_, page) => {
    const splash = createPageSplash(page);
    expect(() => {
      splash.hide();
      splash.hide();
    }).not.toThrow();
    expect(page ? [...page.present] : []).toEqual(page ? ['root'] : []);
  });
});
