export {
  analyticsModule,
  pressedButtons,
  recordedEvents,
} from '../../../../../test/support/recordedAnalytics';
