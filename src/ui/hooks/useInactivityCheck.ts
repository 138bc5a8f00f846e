import { useEffect, useState } from 'react';
import {
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderInstance,
} from 'react-native';

import { inputActivity } from '../../platform/inputActivity';

export const DEFAULT_INACTIVITY_MS = 5000;

export interface InactivityCheckOptions {
  /** Idle time in ms after which `onInactive` runs. */
  timeForInactivity?: number;
  /** The check runs only while true. */
  isActive?: boolean;
  onInactive: () => void;
  /** After the action, start a new idle period at once. */
  loop?: boolean;
  /** Without `loop`: a touch after the action starts one more idle period. */
  restartTimerOnActivityAfterExpiration?: boolean;
}

type Settings = Required<InactivityCheckOptions>;

/** The idle timer of one watched view; it lives as long as the view. */
class IdleTimer {
  private settings: Settings;
  /** True once the first draw of the view is done; changes of the settings count only after it. */
  drawn = false;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  readonly responder: PanResponderInstance;

  constructor(settings: Settings) {
    this.settings = settings;
    const onTouch = () => {
      this.recordActivity();
      // Only watching: the touch goes on to the views inside.
      return false;
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: onTouch,
      onMoveShouldSetPanResponderCapture: onTouch,
    });
  }

  /** Activity inside the view: the idle period starts over. */
  recordActivity(): void {
    const { isActive, loop, restartTimerOnActivityAfterExpiration } = this.settings;
    if (!isActive) return;
    if (loop || restartTimerOnActivityAfterExpiration || this.pending) this.start();
  }

  update(settings: Settings): void {
    this.settings = settings;
  }

  get isActive(): boolean {
    return this.settings.isActive;
  }

  finishFirstDraw(): void {
    this.drawn = true;
  }

  get pending(): boolean {
    return this.timeout !== null;
  }

  start(): void {
    this.stop();
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.expire();
    }, this.settings.timeForInactivity);
  }

  stop(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }

  private expire(): void {
    this.settings.onInactive();
    if (this.settings.loop) this.start();
    else this.stop();
  }
}

/**
 * Runs `onInactive` after `timeForInactivity` ms without a touch on the watched view (nor, in a
 * browser, a key press or a wheel turn). Attach the
 * returned handlers to that view; they only watch and never take the gesture.
 */
export function useInactivityCheck({
  timeForInactivity = DEFAULT_INACTIVITY_MS,
  isActive = true,
  onInactive,
  loop = true,
  restartTimerOnActivityAfterExpiration = false,
}: InactivityCheckOptions): {
  panHandlers: GestureResponderHandlers | null;
  /** Counts activity that reaches no touch handler (a wheel scroll) as a touch. */
  recordActivity: () => void;
} {
  const settings = {
    timeForInactivity,
    isActive,
    onInactive,
    loop,
    restartTimerOnActivityAfterExpiration,
  };
  const [timer] = useState(() => new IdleTimer(settings));

  // Declared first so that every effect below sees this draw's settings.
  useEffect(() => {
    timer.update(settings);
  });

  useEffect(() => {
    if (isActive) timer.start();
    else timer.stop();
  }, [isActive, timer]);

  // Where there are keys and a wheel (a browser), a press or a turn counts as a touch does.
  useEffect(() => {
    if (!isActive) return;
    return inputActivity.watch(() => timer.recordActivity());
  }, [isActive, timer]);

  useEffect(() => {
    if (timer.drawn && !timer.pending && loop && timer.isActive) timer.start();
  }, [loop, timer]);

  useEffect(() => {
    if (timer.drawn && timer.isActive) timer.start();
  }, [timeForInactivity, timer]);

  useEffect(() => {
    timer.finishFirstDraw();
    return () => timer.stop();
  }, [timer]);

  const [recordActivity] = useState(() => () => timer.recordActivity());
  return { panHandlers: isActive ? timer.responder.panHandlers : null, recordActivity };
}
