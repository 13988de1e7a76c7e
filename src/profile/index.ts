// The front door of src/profile: what other folders may use of it.
export { ContactSupport } from './support/ContactSupport';
export { ProfileView } from './support/ProfileView';
