// The front door of src/profile: what other folders may use of it.
export { LinkingService } from './LinkingService';
export { ContactSupport } from './support/ContactSupport';
export { ProfileView } from './support/ProfileView';
