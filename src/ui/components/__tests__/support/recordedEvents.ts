export {
  analyticsModule,
  pressedButtons,
  recordedEvents,
} from '../../../../../test/support/recordedAnalytics';
export type { RecordedEvent } from '../../../../../test/support/recordedAnalytics';
