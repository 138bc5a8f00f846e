/*
 * Draws the rate-us sheet as a bottom card in a portal, once there is a token and the hook says
 * the sheet is active. The outer component checks only the token; the inner one takes its state,
 * buttons, handlers and animated styles from useRateUsPortal and holds no state itself. Answers
 * and issue chips go back through the hook's callbacks, and the comment text reaches the hook
 * through inputRef. The issues panel is mounted along with the card and opens to touches only
 * after the answer BAD.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ModalsNames } from '../../common';
import { CloseIcon } from '../../icons';
import { deviceFacts } from '../../platform';
import { _Storage } from '../../store';
import { DialogView } from '../../ui/components';
import { Button, COLORS, EventButton, FONTS, OVERLAY, PINK, Portal, Text } from '../../ui/kit';
import { FeedbackInput } from './FeedbackInput';
import { FEEDBACK_MAX_LENGTH } from './rateUsConstants';
import { RateUsStars } from './RateUsStars';
import { useRateUsPortal } from './useRateUsPortal';

/**
 * The gap between card and screen, used at both sides and at the bottom of the overlay.
 */
const CARD_SIDE_MARGIN = 8;
const CLOSE_ICON_SIZE = 24;
/**
 * Shared by the dialog's own close path and the close button, so both carry the same event name
 * and modal name; the name is also the button's test id.
 */
const CLOSE_EVENT = { button_name: 'rate_us_close', modalName: ModalsNames.RATE_US };

/**
 * The rate-us sheet. It waits for a signed-in account: its rule reads the home query, which
 * needs the token.
 */
export const RateUsPortal = observer(function RateUsPortal() {
  // The check sits in a component of its own because hooks may not follow an early return. Without
  // a token the sheet is not mounted, so its hook does not run; losing the token unmounts it and
  // drops the state held there.
  if (!_Storage.auth.token) return null;
  return <RateUsSheet />;
});

/**
 * An observer of its own: the outer one tracks only what its own render reads, while the store
 * values behind the sheet are read during this render.
 */
const RateUsSheet = observer(function RateUsSheet() {
  const sheet = useRateUsPortal();
  // The answer given so far. It is matched against the button ids to mark the chosen one, and only
  // BAD lets touches through to the issues panel.
  const { state } = sheet;
  // The hook has to run before this return, on every render: it decides when the sheet becomes
  // active, so it must keep working while nothing is drawn.
  if (!sheet.isRateUsActive) return null;
  const appName = deviceFacts.getAppName();

  // The issues panel stays in the tree whatever the answer is, hidden by its animated style and
  // closed to touches by pointerEvents. So the comment field is not remounted when the answer
  // changes, and typed text is kept. The stars and the subtitle, in contrast, come and go with
  // isNotBad.
  return (
    <Portal>
      <DialogView
        style={styles.overlay}
        testID="rate-us-sheet"
        labelTx="rateUs:rateUs"
        onClose={sheet.onClose}
        closeEvent={CLOSE_EVENT}
      >
        {/* Only a tap beside the comment field: no control for the keyboard. */}
        <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          {sheet.isNotBad ? <RateUsStars /> : null}
          <EventButton
            testID={CLOSE_EVENT.button_name}
            button_name={CLOSE_EVENT.button_name}
            modalName={CLOSE_EVENT.modalName}
            labelTx="accessibility:close"
            onPress={sheet.onClose}
            style={styles.close}
          >
            <CloseIcon size={CLOSE_ICON_SIZE} fill={COLORS.secondaryText} />
          </EventButton>
          <Text tx="rateUs:rateUs" style={styles.title} />
          {sheet.isGood ? <Text tx="rateUs:soGladToHear" style={styles.title} /> : null}
          {sheet.isNotBad ? (
            <Text
              testID="rate-us-subtitle"
              tx={sheet.isGood ? 'rateUs:loveApp' : 'rateUs:workingForYou'}
              txOptions={{ appName }}
              style={styles.subtitle}
            />
          ) : null}
          <View style={styles.answers}>
            {sheet.buttons.map((button) => (
              <Animated.View key={button.id} style={[styles.answer, sheet.buttonAnimatedStyle]}>
                <Button
                  testID={`rate_us_${button.id}`}
                  button_name={`rate_us_${button.id}`}
                  modalName={ModalsNames.RATE_US}
                  tx={button.tx}
                  onPress={button.onPress}
                  style={[
                    styles.answerButton,
                    button.isFilled ? styles.filled : styles.outlined,
                    button.id === state && styles.chosen,
                  ]}
                />
              </Animated.View>
            ))}
          </View>
          <Animated.View
            style={[styles.issues, sheet.badContentAnimatedStyle]}
            testID="rate-us-issues"
            pointerEvents={state === 'BAD' ? 'auto' : 'none'}
          >
            <Text tx="rateUs:whatWentWrong" style={styles.issuesTitle} />
            <View style={styles.chips}>
              {sheet.ISSUE_OPTIONS.map((issue) => (
                <Button
                  key={issue}
                  testID={`rate_us_${issue}`}
                  button_name={`rate_us_${issue}`}
                  modalName={ModalsNames.RATE_US}
                  text={issue}
                  onPress={() => sheet.toggleIssue(issue)}
                  borderRadius={8}
                  style={[styles.chip, sheet.issues.includes(issue) && styles.chipChosen]}
                  textStyle={styles.chipText}
                />
              ))}
            </View>
            <FeedbackInput
              ref={sheet.inputRef}
              labelTx="rateUs:typeThoughts"
              maxLength={FEEDBACK_MAX_LENGTH}
            />
            <Button
              testID="rate_us_send_feedback"
              button_name="rate_us_send_feedback"
              modalName={ModalsNames.RATE_US}
              tx="rateUs:sendFeedback"
              style={styles.send}
              onPress={() => void sheet.onSendFeedback()}
            />
          </Animated.View>
        </Pressable>
      </DialogView>
    </Portal>
  );
});

/**
 * The card sets no overflow, because the stars reach above its top edge and would be cut off. In
 * an answer button the order of styles matters: chosen comes after outlined or filled and so wins
 * the border colour, which gives an outlined button a pink border once it is picked. The border
 * width is the same in each case, so picking an answer does not shift the layout. The issues panel
 * does hide its overflow, which keeps its content inside the box that the animated style leaves
 * it.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY.black80,
    justifyContent: 'flex-end',
    paddingHorizontal: CARD_SIDE_MARGIN,
    paddingBottom: CARD_SIDE_MARGIN,
  },
  card: {
    backgroundColor: COLORS.sheet,
    borderRadius: 14,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 12,
  },
  close: { position: 'absolute', top: 30, right: 13, zIndex: 1 },
  title: { ...FONTS.bold, color: COLORS.white, fontSize: 24, lineHeight: 32, textAlign: 'center' },
  subtitle: {
    ...FONTS.regular,
    color: COLORS.secondaryText,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  answers: { flexDirection: 'row', gap: 24, alignSelf: 'stretch' },
  answer: { flex: 1, justifyContent: 'center' },
  answerButton: { flex: 1, borderWidth: 1 },
  outlined: { backgroundColor: COLORS.sheet, borderColor: OVERLAY.white15 },
  filled: { backgroundColor: PINK[500], borderColor: PINK[500] },
  chosen: { borderColor: PINK[500] },
  issues: { alignSelf: 'stretch', overflow: 'hidden', gap: 12 },
  issuesTitle: {
    ...FONTS.semiBold,
    color: COLORS.white,
    fontSize: 18,
    lineHeight: 28,
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { width: 'auto', backgroundColor: OVERLAY.grey700_40, paddingHorizontal: 12, height: 32 },
  chipChosen: { backgroundColor: PINK[500] },
  chipText: { fontSize: 14 },
  send: { height: 48 },
});
