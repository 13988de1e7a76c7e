// Lodging kinds the filters offer one by one.

export const STRUCTURE_SUB_TYPE_SLUGS = [
  'cabin',
  'yurt',
  'canvas-tent',
  'treehouse',
  'dome',
  'tiny-home',
  'bell-tent',
  'safari-tent',
] as const;
export type StructureSubTypeSlug = (typeof STRUCTURE_SUB_TYPE_SLUGS)[number];

const ICONS: Record<StructureSubTypeSlug, string> = {
  cabin: 'cabin',
  yurt: 'yurt',
  'canvas-tent': 'canvas-tent',
  treehouse: 'treehouse',
  dome: 'domestic-dome',
  'tiny-home': 'tiny-house',
  'bell-tent': 'bell-tent',
  'safari-tent': 'safari-tent',
};

export const STRUCTURE_SUB_TYPES = STRUCTURE_SUB_TYPE_SLUGS.map((slug) => ({
  slug,
  i18nKey: `landPage.accommodationTypes.${slug}`,
  icon: ICONS[slug],
}));

export function isStructureSubTypeSlug(slug: string): slug is StructureSubTypeSlug {
  return (STRUCTURE_SUB_TYPE_SLUGS as readonly string[]).includes(slug);
}
