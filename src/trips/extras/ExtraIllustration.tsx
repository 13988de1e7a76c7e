import { Icon } from '@/design-system/tarpline';

// Stand-in: an offered extra's illustration until the trip-extras work brings its drawings;
// each kind is named here so the fallback rule holds already.
const ILLUSTRATIONS: Readonly<Record<string, string>> = {
  'custom-good': 'generic',
  'custom-experience': 'generic',
  'custom-rental': 'generic',
  eggs: 'generic',
  'firewood-bundle': 'campfire',
  membership: 'generic',
  'early-check-in': 'calendar-check-fill',
  'late-check-in': 'calendar-check-fill',
  'late-checkout': 'calendar-check-fill',
};

/** The kind of an extra as its slug names it: lower case, "-" for "_". */
export function extraKindOf(slug?: string | null): string {
  const kind = (slug ?? '').toLowerCase().replace(/_/g, '-');
  return kind in ILLUSTRATIONS ? kind : 'membership';
}

export function ExtraIllustration({ slug, size = 64 }: { slug?: string | null; size?: number }) {
  const kind = extraKindOf(slug);
  return (
    <Icon
      name={ILLUSTRATIONS[kind] ?? 'generic'}
      size={size}
      color="brand2.500"
      testID={`extra.${kind}`}
    />
  );
}
