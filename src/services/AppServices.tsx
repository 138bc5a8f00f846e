/*
 * Runs the app's background services as one component that draws nothing. Push ready turns on the
 * initialization and the login; logged in then turns on the analytics and the routing of links.
 * Links arriving by push, Facebook or AppsFlyer stay with the hook that received them, and the
 * coordination hook gets each one with its setter and the common handler.
 */
import { observer } from 'mobx-react-lite';

import { useAppsFlyerDeepLink } from './deepLinks/useAppsFlyerDeepLink';
import { useContinueAfterWeb } from './deepLinks/useContinueAfterWeb';
import { useDeepLinkCoordination } from './deepLinks/useDeepLinkCoordination';
import { useFacebook } from './deepLinks/useFacebook';
import { useUnifiedDeepLinkHandler } from './deepLinks/useUnifiedDeepLinkHandler';
import { useHandleEventPopups } from './eventPopups/useHandleEventPopups';
import { useLoginAnalytics } from './login/useLoginAnalytics';
import { useSentryAnalytics } from './login/useSentryAnalytics';
import { useUserLogin } from './login/useUserLogin';
import { usePushNotification } from './push/usePushNotification';
import { useAdvertisingInfo } from './useAdvertisingInfo';
import { useAppInitialization } from './useAppInitialization';

/**
 * The start-up services, called in this order on every render so that work started at mount
 * starts in this order; they wait for one another only through push ready and logged in.
 */
export const AppServices = observer(function AppServices() {
  // Called for its effect at mount; the id it returns is not used here.
  useAdvertisingInfo();
  const {
    isReady: pushReady,
    lastNotificationData,
    setLastNotificationData,
  } = usePushNotification();
  const { lastFacebookUrl, setLastFacebookUrl } = useFacebook();
  const { lastAppsFlyerData, setLastAppsFlyerData } = useAppsFlyerDeepLink();
  // Depends on push ready but not on the login, so a failed login does not keep the app from
  // becoming ready.
  useAppInitialization({ enabled: pushReady });
  const { isLoggedIn } = useUserLogin({ enabled: pushReady });
  useLoginAnalytics({ enabled: isLoggedIn });
  useSentryAnalytics({ enabled: isLoggedIn });
  const { continueAfterWeb } = useContinueAfterWeb();
  const { handleDeepLink } = useUnifiedDeepLinkHandler({ onContinueEvent: continueAfterWeb });
  // Ready means logged in here: a link that opened the app is held until then, even across a
  // failed login.
  useDeepLinkCoordination({
    isReady: isLoggedIn,
    notificationData: lastNotificationData,
    setLastNotificationData,
    facebookUrl: lastFacebookUrl,
    setLastFacebookUrl,
    appsFlyerData: lastAppsFlyerData,
    setLastAppsFlyerData,
    handleDeepLink,
  });
  useHandleEventPopups({ isLoggedIn });
  return null;
});
