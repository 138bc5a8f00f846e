import { isRunningInExpoGo } from 'expo';

import { crashReporter } from '../../platform';

/** The crash reporter's navigation integration, made once when the configuration loads. */
export const navigationIntegration = crashReporter.reactNavigationIntegration({
  enableTimeToInitialDisplay: !isRunningInExpoGo(),
});
