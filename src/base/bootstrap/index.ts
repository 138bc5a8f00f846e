export { AppBootstrapService, bootstrapService } from './bootstrapService';
export { buildBootstrapReport } from './bootstrapReport';
export { BOOTSTRAP_STEPS, CRITICAL_BOOTSTRAP_STEPS } from './bootstrapSteps';
export type { BootstrapStep, BootstrapStepName, BootstrapStepStatus } from './bootstrapSteps';
