/** The illustrated icon of a land highlight by its slug; unknown slugs get the generic one. */
const HIGHLIGHT_ICONS: Readonly<Record<string, string>> = {
  best_of_finalist: 'highlight-best-of-award',
  best_of_first: 'highlight-best-of-award-first',
  best_of_second: 'highlight-best-of-award-second',
  best_of_third: 'highlight-best-of-award-third',
  big_rig_friendly: 'highlight-big-rig-friendly',
  boat_access: 'highlight-boat-access',
  clothing_optional: 'highlight-clothing-optional',
  creature_comforts: 'highlight-creature-comforts',
  family_friendly: 'highlight-family-friendly',
  farm_store: 'highlight-farm-store',
  rv_full_hookups: 'highlight-full-hookups',
  great_for_groups: 'highlight-great-for-groups',
  great_views: 'highlight-great-views',
  hike_in_access: 'highlight-hike-in-access',
  horse_access: 'highlight-horse-access',
  national_park: 'highlight-national-park',
  pet_friendly: 'highlight-pet-friendly',
  pets_off_leash: 'highlight-pets-off-leash',
  plane_access: 'highlight-plane-access',
  primitive: 'highlight-primitive',
  private_sites: 'highlight-private-sites',
  sauna: 'highlight-sauna',
  single_private_site: 'highlight-private-single-site',
  star_host: 'highlight-star-host',
  rv_expert: 'highlight-top-rated-rv',
  in_demand: 'highlight-in-demand',
  romantic: 'highlight-romantic',
  field_scout_verified: 'highlight-field-scout-verified',
};

/**
 * Looks the slug up in the table and falls back to the generic icon for null, the empty string and
 * unlisted slugs. Icon names cannot be worked out from slugs, since rv_expert maps to
 * highlight-top-rated-rv, so a new highlight needs its own entry. Without the own-property check,
 * "constructor" would find the inherited Object function, which is truthy and would be returned in
 * place of an icon name.
 */
export function highlightIconOf(slug?: string | null): string {
  // Own entries only: a slug such as "constructor" must not reach the object's prototype.
  return (
    (slug && Object.hasOwn(HIGHLIGHT_ICONS, slug) && HIGHLIGHT_ICONS[slug]) || 'highlight-generic'
  );
}
