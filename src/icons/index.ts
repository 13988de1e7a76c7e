export * from './iconNames';
export * from './Icons';
export { getAmenitiesIcons, getRVdetailsIcons } from './listingFeatureIcons';
