/*
 * Holds everything the rate-us sheet needs: the answer, the ticked issues, and two shared values
 * that size and fade its parts. The first press goes through answer; a good one swaps the buttons
 * for the pair that leads to the store review, a bad one unfolds the issues block, whose content
 * onSendFeedback turns into text and posts. Both routes finish alike on success: onClose resets
 * the sheet, then handleRateUsFeedbackLeft is called. When a step fails, the sheet keeps its state
 * and stays open.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useRateUsApi } from '../../api';
import { Logger } from '../../common';
import { deviceFacts, storeReview } from '../../platform';
import { _Storage } from '../../store';
import { EToast, TOAST_PARAMS } from '../../ui/toasts';
import { buildFeedbackText } from './buildFeedbackText';
import type { FeedbackInputHandle } from './FeedbackInput';
import { EState, ISSUE_OPTIONS, type RateUsAnswer } from './rateUsConstants';
import { useRateUsController } from './useRateUsController';

const BUTTONS_HEIGHT_START = 92;
const BUTTONS_HEIGHT_ANSWERED = 46;
const ISSUES_BLOCK_HEIGHT = 350;

export interface RateUsButton {
  id: 'BAD' | 'GOOD' | 'maybe_later' | 'sure';
  tx: string;
  onPress: () => void;
  /** Drawn filled pink. */
  isFilled: boolean;
}

/** The rate-us sheet's answer, chosen issues, animations and actions. */
export function useRateUsPortal() {
  const { isRateUsActive, handleRateUsClose, handleRateUsFeedbackLeft } = useRateUsController();
  const { mutateAsync: sendRateUs } = useRateUsApi();
  const [state, setState] = useState<RateUsAnswer | null>(null);
  const [issues, setIssues] = useState<string[]>([]);
  const inputRef = useRef<FeedbackInputHandle>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const sending = useRef(false);
  const buttonsHeight = useSharedValue(BUTTONS_HEIGHT_START);
  const issuesProgress = useSharedValue(0);

  const answer = useCallback(
    (next: RateUsAnswer) => {
      setState(next);
      buttonsHeight.set(withTiming(BUTTONS_HEIGHT_ANSWERED));
      // The issues block follows the answer: BAD animates the progress to 1, any other answer back
      // to 0.
      issuesProgress.set(withTiming(next === EState.BAD ? 1 : 0));
    },
    [buttonsHeight, issuesProgress],
  );

  // Also serves as the "maybe later" action. The shared values are set here without withTiming, so
  // they jump to their start instead of animating.
  const onClose = useCallback(() => {
    handleRateUsClose();
    setState(null);
    setIssues([]);
    // The next showing, a week on, starts from the unanswered look.
    buttonsHeight.set(BUTTONS_HEIGHT_START);
    issuesProgress.set(0);
  }, [buttonsHeight, handleRateUsClose, issuesProgress]);

  const onSure = useCallback(async () => {
    try {
      // Without an available review prompt the sheet is left open, and handleRateUsFeedbackLeft is
      // not called.
      if (!(await storeReview.isAvailable())) return;
      await storeReview.requestReview();
    } catch (error) {
      Logger.error(error, { event: 'rate_us_review_error' });
      return;
    }
    onClose();
    handleRateUsFeedbackLeft();
  }, [handleRateUsFeedbackLeft, onClose]);

  const toggleIssue = useCallback((text: string) => {
    // Works from the latest list, so quick presses in a row don't overwrite each other. With ['a',
    // 'b'], toggling 'a' gives ['b']; toggling it again gives ['b', 'a'].
    setIssues((chosen) =>
      chosen.includes(text) ? chosen.filter((issue) => issue !== text) : [...chosen, text],
    );
  }, []);

  /** The feedback text, or null when the device facts could not be read. */
  const readFeedback = useCallback(async (): Promise<string | null> => {
    try {
      const facts = await deviceFacts.readFeedbackFacts();
      // The comment is read from the input's handle at the moment of sending, so typing need not
      // pass through this hook's state. It is undefined while no input is attached.
      return buildFeedbackText({
        accountId: _Storage.auth.accountId,
        issues,
        comment: inputRef.current?.value,
        facts,
      });
    } catch (error) {
      Logger.error(error, { event: 'rate_us_device_facts_error' });
      return null;
    }
  }, [issues]);

  const onSendFeedback = useCallback(async () => {
    if (sending.current) return;
    // Set before the first await; otherwise two quick presses would both get past the check and
    // send twice.
    sending.current = true;
    try {
      const feedback = await readFeedback();
      // Returning from inside the try still runs the finally, so another attempt is possible
      // afterwards.
      if (feedback === null) return;
      await sendRateUs({ body: { feedback } });
    } catch {
      // The sheet stays as it is; the gateway client has logged the failed call (never the text).
      return;
    } finally {
      sending.current = false;
    }
    // Reached after a successful send alone, since the null case and the catch have both returned.
    onClose();
    handleRateUsFeedbackLeft();
    Toast.show({ ...TOAST_PARAMS[EToast.FEEDBACK_SENT] });
  }, [handleRateUsFeedbackLeft, onClose, readFeedback, sendRateUs]);

  // Until the answer is GOOD, the list holds the two answer buttons, and that includes the BAD
  // state.
  const buttons = useMemo<RateUsButton[]>(
    () =>
      state === EState.GOOD
        ? [
            { id: 'maybe_later', tx: 'rateUs:maybeLater', onPress: onClose, isFilled: false },
            { id: 'sure', tx: 'rateUs:sure', onPress: () => void onSure(), isFilled: true },
          ]
        : [
            {
              id: 'BAD',
              tx: 'rateUs:notReally',
              onPress: () => answer(EState.BAD),
              isFilled: false,
            },
            {
              id: 'GOOD',
              tx: 'rateUs:lovingIt',
              onPress: () => answer(EState.GOOD),
              isFilled: false,
            },
          ],
    [answer, onClose, onSure, state],
  );

  const buttonAnimatedStyle = useAnimatedStyle(() => ({ height: buttonsHeight.value }));
  // One progress value drives both styles, so they can't drift apart: at 0.5 the block is half
  // opaque and 175 high.
  const badContentAnimatedStyle = useAnimatedStyle(() => ({
    opacity: issuesProgress.value,
    height: issuesProgress.value * ISSUES_BLOCK_HEIGHT,
  }));

  return {
    isRateUsActive,
    state,
    isGood: state === EState.GOOD,
    isNotBad: state !== EState.BAD,
    buttons,
    issues,
    toggleIssue,
    ISSUE_OPTIONS,
    inputRef,
    onSendFeedback,
    onClose,
    buttonAnimatedStyle,
    badContentAnimatedStyle,
  };
}
