// The front door of src/updates: what other folders may use of it.
export { OtaOverrideBanner } from './OtaOverrideBanner';
export { authenticateProtectedDeployments } from './protectedDeployments';
