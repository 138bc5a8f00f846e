import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { _Storage, type ActorInstance } from '../../../store';
import { AppImage, placeholderPoster } from '../../../ui/components';
import { COLORS, EventButton, FONTS, Text } from '../../../ui/kit';
import { SeriesByActorsModal } from '../../series-details';
import { HomeHorizontalList } from '../HomeHorizontalList';
import { isSameBlock, rowTestID, type HomeRowProps } from '../rows/homeRowProps';

export const CAST_ITEM_WIDTH = 90;
const PORTRAIT_HEIGHT = 120;
const PORTRAIT_RADIUS = 180;
const NAME_LINES = 2;

const actorKey = (id: number) => String(id);

const PopularCastItem = observer(function PopularCastItem({
  actorId,
  onPress,
}: {
  actorId: number;
  onPress: (actor: ActorInstance) => void;
}) {
  const actor = _Storage.actors.getById(actorId);
  const handlePress = useCallback(() => {
    if (actor) onPress(actor);
  }, [actor, onPress]);
  if (!actor) return null;
  return (
    <EventButton
      button_name="popular_cast_item"
      onPress={handlePress}
      testID={`popular-cast-${actor.id}`}
      style={styles.item}
    >
      {/* The avatar is shown as stored: portraits have no smaller variants. */}
      <AppImage
        source={actor.avatarImageUrl || placeholderPoster}
        defaultSource={placeholderPoster}
        width={CAST_ITEM_WIDTH}
        height={PORTRAIT_HEIGHT}
        resizeMode="cover"
        style={styles.portrait}
        containerStyle={styles.portrait}
      />
      <Text text={actor.fullName} numberOfLines={NAME_LINES} style={styles.name} />
    </EventButton>
  );
});

/** Popular cast as a row of portraits; a portrait opens that actor's series ("actors" blocks). */
export const PopularCastList = memo(function PopularCastList({ data }: HomeRowProps) {
  const [isOpen, setOpen] = useState(false);
  const [chosen, setChosen] = useState<ActorInstance | null>(null);

  const choose = useCallback((actor: ActorInstance) => {
    setChosen(actor);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => <PopularCastItem actorId={item} onPress={choose} />,
    [choose],
  );

  return (
    <>
      {/* No section type: actors are not series covers, so the row reports no impressions. */}
      <HomeHorizontalList
        testID={rowTestID(data)}
        title={data.title}
        data={data.actors}
        renderItem={renderItem}
        keyExtractor={actorKey}
      />
      {/*
        The layer draws its content only while shown, and keeps it through its fade-out: the sheet
        lets go of the keyboard's focus once the layer has gone, so the portrait gets it back.
      */}
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <SeriesByActorsModal
          isOpen
          actorId={chosen?.id}
          actors={chosen ? [chosen] : []}
          onClose={close}
          onPressItem={close}
        />
      </Modal>
    </>
  );
}, isSameBlock);

const styles = StyleSheet.create({
  item: { width: CAST_ITEM_WIDTH, gap: 8 },
  portrait: { borderRadius: PORTRAIT_RADIUS },
  name: {
    ...FONTS.medium,
    fontSize: 16,
    color: COLORS.text,
    textAlign: 'center',
    height: 42,
  },
});
