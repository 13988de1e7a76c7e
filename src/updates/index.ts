// The front door of src/updates: what other folders may use of it.
export { MaintenanceBanner } from './MaintenanceBanner';
export { OtaOverrideBanner } from './OtaOverrideBanner';
export { authenticateProtectedDeployments } from './protectedDeployments';
