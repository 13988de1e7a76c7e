// The front door of src/search-filters: what other folders may use of it.
export { default as FilterChips } from './chips/FilterChips';
export { getQuantity } from './chips/chipTexts';
export { getRvDetailsDescription } from './chips/chipTexts';
export type { SearchNavigation } from './openSearchModal';
export { openModalStep } from './openSearchModal';
export { CampingStyle } from './sheets/CampingStyle';
export { default as FilterChipsBottomSheet } from './sheets/FilterChipsBottomSheet';
export { LandFilterFooter } from './sheets/LandFilterFooter';
export { SiteFilterFooter } from './sheets/SiteFilterFooter';
export { togglePets } from './sheets/filterRules';
export { toggleSlug } from './sheets/filterRules';
export { currentFilterRecord } from './sheets/filterTarget';
export { isLandSource } from './sheets/filterTarget';
export { useFilterRecord } from './sheets/filterTarget';
export { writeFilter } from './sheets/filterTarget';
