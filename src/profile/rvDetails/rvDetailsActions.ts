import { analytics } from '@/analytics/analytics';
import type { PropertyRecord } from '@/analytics/catalogue/propertyValue';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { userCountryLengthUnit } from '@/i18n/units';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { RvTypeSlugEnum } from '@/generated/searchGraphql';
import { GlobalStore, LandStore, ProfileStore, SearchStore } from '@/store';
import type { RvDetailsParams } from '@/store/ProfileStore/types';

import {
  clampLength,
  parseLength,
  serverRvType,
  toggleSlideOut,
} from '@/store/ProfileStore/rvTypes';

const TOILET = 'AMENITIES_TOILET';
const FOUR_WHEEL_DRIVE = 'DRIVETRAIN_FOUR_WHEEL_DRIVE';
const RIG_ACCOMMODATIONS = ['rv-motorhomes', 'vehicles'];
const SERVER_RV_TYPES = Object.values(RvTypeSlugEnum);

function clicked(label: string, properties: PropertyRecord = {}): void {
  analytics.buttonClicked({
    label,
    screenName: GlobalStore.getState().currentScreenName ?? '',
    properties,
  });
}

const action = (wasOn: boolean) => ({ action: wasOn ? 'remove' : 'add' });
const filters = () => SearchStore.getState().filters;

/** The filter change of a filter-mode save: the rig accommodations, the type and the length. */
export function rigFilterChange(
  base: readonly string[] | null | undefined,
  info: { rvType: string; rvLength: string },
) {
  const accommodations = [...(base ?? [])];
  const rvType = SERVER_RV_TYPES.find((value) => value === serverRvType(info.rvType));
  for (const kind of RIG_ACCOMMODATIONS)
    if (!accommodations.includes(kind)) accommodations.push(kind);
  return {
    accommodations,
    ...(rvType ? { rvTypes: [rvType] } : {}),
    ...(info.rvLength && info.rvLength !== '0' ? { maxRvLength: info.rvLength } : {}),
  };
}

/** What "rv_profile_saved" carries of the rig as the save leaves it. */
export function rvProfileSavedProperties(params: RvDetailsParams) {
  return {
    rv_type: params.rvTypeSlug || null,
    rv_name: params.name || null,
    rv_length: params.length || null,
    rv_length_unit: params.lengthUnit ?? null,
    rv_drivetrain: params.drivetrain ?? null,
    has_slideouts: (params.slideouts ?? []).length > 0,
    update_source: params.updateSource ?? null,
    has_amenities: (params.amenities ?? []).length > 0,
    has_additional_details: Boolean(params.details),
  };
}

/** The form's controls. `fromFilters` edits the search's rig, else the profile's. */
export const rvDetailsActions = {
  handleRvType(slug: string, fromFilters: boolean): void {
    triggerSelectionHaptic();
    // From the filters the chosen chip stays chosen; in the profile a second tap clears it.
    if (fromFilters) filters().setRvDetailsInfo({ rvType: slug });
    else {
      // The held spelling, so a second tap on the chosen chip reads as the same type.
      const held = ProfileStore.getState().rvDetailsParams.rvTypeSlug;
      ProfileStore.getState().setRvType(
        held && held.toLowerCase() === slug ? held : serverRvType(slug),
      );
    }
    clicked(slug);
  },
  handleChange4x4Equiped(label: string): void {
    triggerSelectionHaptic();
    const store = ProfileStore.getState();
    const on = store.rvDetailsParams.drivetrain === FOUR_WHEEL_DRIVE;
    clicked(label, action(on));
    store.setIs4x4Equipped(!on);
  },
  handleToiletToggle(label: string): void {
    const store = ProfileStore.getState();
    const amenities = store.rvDetailsParams.amenities ?? [];
    const on = amenities.includes(TOILET);
    clicked(label, action(on));
    store.setAmenities(on ? amenities.filter((a) => a !== TOILET) : [...amenities, TOILET]);
  },
  updateSlideOutsArray(slug: string, label: string): void {
    triggerSelectionHaptic();
    const store = ProfileStore.getState();
    const current = store.rvDetailsParams.slideouts ?? [];
    store.setSlideOuts(toggleSlideOut(current, slug));
    clicked(label, action(current.includes(slug)));
  },
  handleChangeLength(text: string, fromFilters: boolean): void {
    const length = parseLength(text);
    if (fromFilters) filters().setRvDetailsInfo({ rvLength: String(length) });
    else ProfileStore.getState().setVehicleLength(length);
  },
  /** Leaving the field keeps the length within the unit's range; Save applies none. */
  validateVehicleLength(fromFilters: boolean): void {
    const unit = userCountryLengthUnit();
    if (fromFilters) {
      const length = parseLength(filters().rvDetailsInfo.rvLength);
      filters().setRvDetailsInfo({ rvLength: String(clampLength(length, unit)) });
    } else {
      const length = ProfileStore.getState().rvDetailsParams.length ?? 0;
      ProfileStore.getState().setVehicleLength(clampLength(length, unit));
    }
  },
  onClearAllPress(label: string): void {
    ProfileStore.getState().clearRvDetails();
    clicked(label);
  },
  onBackPress(label: string): void {
    clicked(label);
  },

  /**
   * Save. Returns whether a server save started (the editor then waits for its outcome);
   * false means the editor closes at once.
   */
  onSavePress({
    fromFilters,
    signedIn,
    label,
  }: {
    fromFilters: boolean;
    signedIn: boolean;
    label: string;
  }): boolean {
    triggerSelectionHaptic();
    const unit = userCountryLengthUnit();
    const profile = ProfileStore.getState();
    let started = true;
    let saved: RvDetailsParams;
    if (fromFilters) {
      const info = filters().rvDetailsInfo;
      if (GlobalStore.getState().campingStyleSource === FilterChipsBottomSheetSource.Land) {
        const site = LandStore.getState().siteSearch;
        site.setSiteFilter(rigFilterChange(site.siteFilter.accommodations, info));
      } else {
        void filters().updateFilters(rigFilterChange(filters().filters.accommodations, info));
      }
      const length = info.rvLength && info.rvLength !== '0' ? parseLength(info.rvLength) : null;
      const change = {
        rvTypeSlug: info.rvType ? serverRvType(info.rvType) : null,
        length,
        lengthUnit: length ? unit : null,
      };
      // The store lays only these over the rig it holds (fetched first when it holds none):
      // the event tells the record it sends, once it is built.
      saved = { ...profile.rvDetailsParams, ...change, updateSource: 'SEARCH' };
      if (signedIn) {
        clicked(label);
        void profile.saveRvFromFilters(change).then((sent) => {
          if (sent)
            allThirdPartyAnalytics.logEvent('rv_profile_saved', rvProfileSavedProperties(sent));
        });
        return true;
      }
      started = false;
    } else {
      const params = profile.rvDetailsParams;
      profile.setRvDetailsParams({
        lengthUnit: unit,
        name: params.name ? params.name : null,
        drivetrain: params.drivetrain ?? null,
        updateSource: 'PROFILE',
      });
      saved = ProfileStore.getState().rvDetailsParams;
      void profile.updateRvProfile();
    }
    clicked(label);
    allThirdPartyAnalytics.logEvent('rv_profile_saved', rvProfileSavedProperties(saved));
    return started;
  },
};
