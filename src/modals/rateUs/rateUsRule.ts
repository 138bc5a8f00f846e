import { MIN_SESSION_COUNT, WEEK_IN_SECONDS } from './rateUsConstants';

const WEEK_MS = WEEK_IN_SECONDS * 1000;

/** The stored last-shown text as epoch ms; none when it is missing, empty or not a number. */
export function parseLastShownAt(text: string | null | undefined): number | null {
  if (!text) return null;
  const value = Number(text);
  // A NaN kept as the date would fail every later week test, and the sheet would never come back.
  return Number.isFinite(value) ? value : null;
}

export interface RateUsRuleInput {
  loaded: boolean;
  feedbackDone: boolean;
  sessionCount: number;
  isHomeLoading: boolean;
  /** The pop-up banner is active and has a series to show. */
  isBannerPending: boolean;
  lastShownAt: number | null;
  now: number;
}

/** Whether the rate-us sheet shows now. */
export function shouldShowRateUs(input: RateUsRuleInput): boolean {
  return (
    input.loaded &&
    !input.feedbackDone &&
    input.sessionCount >= MIN_SESSION_COUNT &&
    !input.isHomeLoading &&
    !input.isBannerPending &&
    // Exactly one week after the last showing is still too early.
    (input.lastShownAt === null || input.now > input.lastShownAt + WEEK_MS)
  );
}
