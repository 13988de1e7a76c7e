import { slugText } from '@/i18n/slugText';
import { ListEntityType } from '@/analytics/catalogue/enumerations';
import type { Translate } from '@/store/LandStore/siteGroupingRules';

/** A category's chip label or header, by its slug. */
export function categoryText(
  t: Translate,
  slug: string,
  kind: 'tileDisplayName' | 'headerDisplayName',
): string {
  return slugText('landPage.photoCategorization.categories.', slug && `${slug}.${kind}`);
}

/** A category id as the events carry it: a whole number, NaN when it is not one. */
export function categoryIdNumber(id: string | null | undefined): number {
  return id && /^\d+$/.test(id) ? Number(id) : Number.NaN;
}

export function photoCategoriesRenderedProperties(
  landId: string | null | undefined,
  categories: readonly { id: string; slug: string }[],
) {
  return {
    listEntityId: String(landId ?? ''),
    listEntityType: ListEntityType.PRIVATE_LAND,
    photoCategoryCount: categories.length,
    photoCategorySlugList: categories.map((category) => category.slug),
    photoCategoryIdList: categories.map((category) => categoryIdNumber(category.id)),
  };
}
