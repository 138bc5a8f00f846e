export {
  eventsNamed,
  fakeAnalyticsModule,
  recordedEvents as sentEvents,
} from '../../../../test/support/recordedAnalytics';
