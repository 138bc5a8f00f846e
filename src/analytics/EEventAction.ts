/** The values that events carry in the detail key `action`. */
export const EEventAction = {
  START: 'start',
  CLICK: 'click',
  SKIP: 'skip',
  LIKE: 'like',
  EXIT: 'exit',
  REWIND: 'rewind',
  OPEN: 'open',
  PAUSE: 'pause',
  FINISH: 'finish',
  EPISODES_OPEN: 'episodes_open',
  AUTO_ADD: 'auto_add',
  ADD: 'add',
  REMOVE: 'remove',
} as const;

export type EventAction = (typeof EEventAction)[keyof typeof EEventAction];
