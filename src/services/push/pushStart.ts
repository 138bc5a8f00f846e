import { bootstrapService } from '../../common';
import { push } from '../../platform';
import { _Storage } from '../../store';

const STEP = 'pushNotifications';

async function setUpPush(): Promise<void> {
  bootstrapService.startStep(STEP);
  try {
    let status = await push.getPermissionStatus();
    if (status !== 'granted') status = await push.requestPermission();
    // A refusal and an emulator both end the step as completed, without a token.
    if (status !== 'granted' || !push.isPhysicalDevice()) {
      bootstrapService.completeStep(STEP);
      return;
    }
    const token = await push.getDevicePushToken();
    _Storage.appStore.setData({ devicePushToken: token });
    bootstrapService.completeStep(STEP);
  } catch (error) {
    bootstrapService.failStep(STEP, error);
  }
}

// Once per start of the app: a remount of the services (after the force-update gate) must not
// ask again, nor report and route the launch notification a second time.
let setUp: Promise<void> | null = null;
let launchNotificationTaken = false;

/** The push set-up of this start; it always settles, whatever its outcome. */
export function pushSetUpOfThisStart(): Promise<void> {
  setUp ??= setUpPush();
  return setUp;
}

/** True the first time only: the launch notification is handled once per start. */
export function takeLaunchNotificationTurn(): boolean {
  if (launchNotificationTaken) return false;
  launchNotificationTaken = true;
  return true;
}

/** Forgets this start's set-up, as a new start of the app does. */
export function forgetPushStart(): void {
  setUp = null;
  launchNotificationTaken = false;
}
