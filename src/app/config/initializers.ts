import { isRunningInExpoGo } from 'expo';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { buildSettings, crashReporter } from '../../platform';
import { navigationIntegration } from './sentryNavigation';

export function initializeAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}

/** Where a developer inspector would be hooked up; release builds have none. */
export function initializeDevInspector(): void {}

export function initializeSentry(): void {
  crashReporter.init({
    // Without a DSN the reporter runs and sends nothing.
    dsn: buildSettings.sentryDsn || undefined,
    tracesSampleRate: 1,
    integrations: [navigationIntegration],
    enabled: true,
    enableNativeFramesTracking: !isRunningInExpoGo(),
  });
}
