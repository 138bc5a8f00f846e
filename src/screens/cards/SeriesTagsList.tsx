import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { ArrowRightIcon } from '../../icons';
import { TagsList, type TagsListProps } from '../../ui/components';
import { useSeriesDetailsStackNavigationStrategy } from './useSeriesDetailsStackNavigationStrategy';

/** What a chip needs of a tag. */
export interface SeriesTag {
  id: number;
  name: string;
  ident?: string | null;
}

export interface SeriesTagsListProps {
  tags?: readonly SeriesTag[] | null;
  variant?: TagsListProps['variant'];
  /** Where the chips stand; added to their button names. */
  buttonPlacement?: string;
  /** Called after the tag's series list is opened. */
  onOpenTagsList?: () => void;
}

const CHIP_ARROW = <ArrowRightIcon />;

/**
 * Tag chips that open the tag's series list. The tags are read here, field by field: a series
 * record keeps its tag list when an answer renames the tags in it (a language switch), so a
 * view handed the same list must see its contents to draw the new names.
 */
export const SeriesTagsList = observer(function SeriesTagsList({
  tags,
  variant,
  buttonPlacement,
  onOpenTagsList,
}: SeriesTagsListProps) {
  const chips = tags?.map(({ id, name, ident }) => ({ id, name, ident }));
  const { openSeriesByTag } = useSeriesDetailsStackNavigationStrategy();
  const handlePress = useCallback(
    (tag: SeriesTag) => {
      openSeriesByTag({ id: tag.id, name: tag.name });
      onOpenTagsList?.();
    },
    [openSeriesByTag, onOpenTagsList],
  );
  return (
    <TagsList
      data={chips}
      variant={variant}
      buttonPlacement={buttonPlacement}
      rightContent={CHIP_ARROW}
      onPress={handlePress}
    />
  );
});
