/*
 * Shows an actor's row above a chat button, whose press opens a hint and starts nothing else. The
 * hint removes itself: when its fade ends, the tooltip calls back and the flag goes down, which
 * takes it out of the tree.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatIcon, LockIcon } from '../../icons';
import type { ActorInstance } from '../../store';
import { normalize, SeriesActorsListItem, Tooltip } from '../../ui/components';
import { Button, COLORS, FONTS, GREY } from '../../ui/kit';

export const HINT_DURATION_MS = 2000;
export const HINT_FADE_MS = 300;
const HINT_ICON_SIZE = 20;

export interface SeriesByActorsSectionHeaderProps {
  actor: Pick<ActorInstance, 'id' | 'fullName' | 'avatarImageUrl'>;
}

/**
 * Defined once outside the header, so its component type stays the same between draws and the icon
 * is not mounted anew.
 */
const ChatAccessory = () => <ChatIcon />;

/** One actor's header: the actor's row and a chat button that only tells it is not ready yet. */
export const SeriesByActorsSectionHeader = memo(function SeriesByActorsSectionHeader({
  actor,
}: SeriesByActorsSectionHeaderProps) {
  // Held by each header on its own, so hints of two actors can be open together. A press while the
  // hint is open leaves the flag as it was.
  const [hintShown, setHintShown] = useState(false);
  const showHint = useCallback(() => setHintShown(true), []);
  const hideHint = useCallback(() => setHintShown(false), []);

  return (
    <View style={styles.header} testID={`actor-section-${actor.id}`}>
      <View style={styles.actorRow}>
        <SeriesActorsListItem
          id={actor.id}
          fullName={actor.fullName}
          avatarImageUrl={actor.avatarImageUrl}
        />
      </View>
      <View>
        {hintShown ? (
          <Tooltip
            tx="seriesDetails:holdUpNotice"
            icon={<LockIcon width={HINT_ICON_SIZE} height={HINT_ICON_SIZE} fill={COLORS.black} />}
            duration={HINT_DURATION_MS}
            fadeDuration={HINT_FADE_MS}
            onFadeOutEnd={hideHint}
            style={styles.hint}
          />
        ) : null}
        <Button
          tx="seriesDetails:chatWith"
          txOptions={{ actorName: actor.fullName }}
          LeftAccessory={ChatAccessory}
          button_name="chat_with_actor_btn"
          onPress={showHint}
          style={styles.chat}
          textStyle={styles.chatText}
        />
      </View>
    </View>
  );
});

/**
 * The header has the sheet's own background, so rows scrolling under it while it is stuck do not
 * show through. The hint's 15% on the left and 70% width leave 15% on the right, which centres it
 * over the button.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: GREY[800], paddingBottom: 16 },
  actorRow: { paddingVertical: 16 },
  chat: {
    backgroundColor: GREY[700],
    marginVertical: 4,
    paddingVertical: 6,
    gap: 8,
  },
  chatText: { ...FONTS.medium, fontSize: 14, lineHeight: 20 },
  hint: { width: '70%', left: '15%', top: -normalize.h(42), zIndex: 2 },
});
