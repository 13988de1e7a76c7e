// The front door of src/messaging: what other folders may use of it.
export { MessageDetailsScreen } from './conversation/MessageDetailsScreen';
