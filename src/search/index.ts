// The front door of src/search: what other folders may use of it.
export { getRvDetailsDescription } from './chips/chipTexts';
