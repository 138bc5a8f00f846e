/*
 * Checks the gallery against the icon index, so an icon added to the index is covered here at
 * once.
 */
import { render, screen, within } from '@testing-library/react-native';

import { IconGallery } from '../IconGallery';
import * as iconsIndex from '../index';

test('the gallery shows every icon of the index in a cell of its own, labelled with its name', () => {
  render(<IconGallery />);
  for (const name of Object.keys(iconsIndex)) {
    const cell = screen.getByTestId(`icon-${name}`);
    expect(within(cell).getByText(name)).toBeTruthy();
  }
  // The count catches cells beyond those looked up by name.
  expect(screen.getAllByTestId(/^icon-/)).toHaveLength(Object.keys(iconsIndex).length);
});
