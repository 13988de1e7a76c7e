// The shared utility index: small rules screens of every feature take from one place. The
// share links of lands and sites belong to the link feature, a layer above: take them from
// '@/links'.
export { getMapBounds } from './mapBounds';
export { isDefaultAvatarUrl } from './avatar';
export { useBackButton, useBackButtonClose } from './backButton';
export { clamp, workletClamp } from './clamp';
export { getMaskedId } from '@/core/maskedId';
export {
  getRoundedCost,
  COUNTRIES_REQUIRING_TOTAL_PRICE,
  countryRequiresTotalPrice,
  requiresTotalPriceByCountryCode,
  requiresTotalPriceByIsoCode,
  pickDisplayPriceMoney,
} from '@/core/priceDisplayRules';
export { getRVdetailsIcons, getAmenitiesIcons } from '@/icons/listingFeatureIcons';
export {
  triggerSelectionHaptic,
  triggerSoftHaptic,
  triggerLightHaptic,
  triggerMediumHaptic,
  triggerRigidHaptic,
  triggerSuccessHaptic,
  triggerErrorHaptic,
  triggerSaveHaptic,
} from './haptics';
export { openExternalURL } from './openExternalURL';
export { cancelPolicyBody } from './cancelPolicy';
