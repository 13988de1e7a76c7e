// The front door of src/links: what other folders may use of it.
export { getLandSharingData, getPublicLandSharingData, getSiteSharingData } from './sharingData';
