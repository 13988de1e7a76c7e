// The drawings of the extras a host offers: flat fills with dark outlines, in their own colours.
const INK = '#333023';

export const eggsXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 165 165">
<path d="M20 150 L62 108" stroke="${INK}" stroke-width="12" stroke-linecap="round"/>
<circle cx="95" cy="75" r="58" fill="#5E6472" stroke="${INK}" stroke-width="6"/>
<path d="M60 70 C60 45 90 35 110 45 C135 55 140 85 120 100 C100 115 62 105 60 70 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>
<circle cx="98" cy="72" r="15" fill="#FFA100" stroke="${INK}" stroke-width="4"/>
</svg>`;

export const customGoodXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
<path d="M8 28 L16 12 H64 L72 28 Z" fill="#EC5017" stroke="${INK}" stroke-width="2.5"/>
<rect x="26" y="16" width="28" height="8" rx="1" fill="#FFDEA7" stroke="${INK}" stroke-width="2"/>
<rect x="12" y="28" width="56" height="8" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5"/>
<path d="M22 36 a6 4 0 0 0 12 0 Z M46 36 a6 4 0 0 0 12 0 Z" fill="#909582" stroke="${INK}" stroke-width="2"/>
<rect x="12" y="44" width="56" height="28" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5"/>
<path d="M22 44 V72 M32 44 V72 M42 44 V72 M52 44 V72 M62 44 V72" stroke="#EC5017" stroke-width="4"/>
</svg>`;

export const checkInXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
<circle cx="22" cy="18" r="9" fill="#FFA100" stroke="${INK}" stroke-width="2.5"/>
<circle cx="58" cy="18" r="9" fill="#FFA100" stroke="${INK}" stroke-width="2.5"/>
<circle cx="40" cy="44" r="26" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>
<path d="M40 28 V44 L52 52" stroke="${INK}" stroke-width="3" stroke-linecap="round" fill="none"/>
<path d="M24 70 L18 76 M56 70 L62 76" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M6 40 H10 M70 40 H74" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

export const lateCheckoutXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M4 22 V10 M20 22 V10" stroke="${INK}" stroke-width="1.2"/>
<path d="M4 4 L1.5 11 H6.5 Z M20 4 L17.5 11 H22.5 Z" fill="#5B7F4A" stroke="${INK}" stroke-width="0.8"/>
<path d="M4 14 Q12 21 20 14" fill="#EC5017" stroke="${INK}" stroke-width="1"/>
<path d="M10 3 H12 L10 5 H12 M13 5 H14.5 L13 6.5 H14.5 M15.5 2 H17.5 L15.5 4 H17.5" stroke="${INK}" stroke-width="0.7" fill="none"/>
</svg>`;

export const firewoodBundleXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M17 2.5 a3 3 0 1 0 3 4 a2.4 2.4 0 0 1 -3 -4 Z" fill="#FFDEA7" stroke="${INK}" stroke-width="0.6"/>
<path d="M4 3 l0.4 0.9 l0.9 0.4 l-0.9 0.4 l-0.4 0.9 l-0.4 -0.9 l-0.9 -0.4 l0.9 -0.4 Z M9 5.5 l0.3 0.6 l0.6 0.3 l-0.6 0.3 l-0.3 0.6 l-0.3 -0.6 l-0.6 -0.3 l0.6 -0.3 Z" fill="#FFA100"/>
<path d="M12 7 C15 10 16 12 14.5 14.5 H9.5 C8 12 10 10 12 7 Z" fill="#EC5017" stroke="${INK}" stroke-width="0.7"/>
<path d="M5 14.5 H19 L17 18 H7 Z" fill="#5E6472" stroke="${INK}" stroke-width="0.8"/>
<path d="M8 18 L6.5 22 M16 18 L17.5 22 M12 18 V22" stroke="${INK}" stroke-width="0.9"/>
</svg>`;

export const membershipXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M7 10 C7 4 17 4 17 10" fill="none" stroke="${INK}" stroke-width="1.2"/>
<circle cx="9" cy="9.5" r="2" fill="#EC5017" stroke="${INK}" stroke-width="0.6"/>
<circle cx="12.5" cy="8.5" r="2.2" fill="#FFA100" stroke="${INK}" stroke-width="0.6"/>
<circle cx="15.5" cy="9.8" r="1.8" fill="#5B7F4A" stroke="${INK}" stroke-width="0.6"/>
<path d="M3 11 H21 L19 21 H5 Z" fill="#C98B4B" stroke="${INK}" stroke-width="1"/>
<path d="M4 14.5 H20 M4.6 17.8 H19.4" stroke="${INK}" stroke-width="0.7"/>
</svg>`;

export const customExperienceXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M6 3 H12 V12 L20 15 C21.5 15.5 22 16.5 22 18 V20 H3 V16 C3 13 5 12 6 11 Z" fill="#9B6A3C" stroke="${INK}" stroke-width="1"/>
<path d="M3 20 H22 V22 H3 Z" fill="${INK}"/>
<path d="M8 6 H11 M8 8.5 H11 M8 11 H11.5" stroke="#FFDEA7" stroke-width="0.9" stroke-linecap="round"/>
</svg>`;

export const customRentalXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
<rect x="6" y="14" width="28" height="28" rx="3" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5"/>
<rect x="6" y="14" width="28" height="8" fill="#EC5017" stroke="${INK}" stroke-width="2.5"/>
<rect x="46" y="38" width="28" height="28" rx="3" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5"/>
<rect x="46" y="38" width="28" height="8" fill="#6976B7" stroke="${INK}" stroke-width="2.5"/>
<path d="M38 20 Q58 18 60 32 M58 28 L60 33 L64 29" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
<path d="M42 60 Q22 62 20 48 M22 52 L20 47 L16 51" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

/** Drawing by normalised slug (lower case, words joined by "-"). */
export const EXTRA_ILLUSTRATIONS: Readonly<Record<string, string>> = {
  eggs: eggsXml,
  'custom-good': customGoodXml,
  'early-check-in': checkInXml,
  'late-check-in': checkInXml,
  'late-checkout': lateCheckoutXml,
  'firewood-bundle': firewoodBundleXml,
  membership: membershipXml,
  'custom-experience': customExperienceXml,
  'custom-rental': customRentalXml,
};

/** The drawing of an extra's slug; the basket for a slug that is absent or unknown. */
export function extraIllustrationXml(slug: string | null | undefined): string {
  const key = (slug ?? '').toLowerCase().replace(/_/g, '-');
  return Object.prototype.hasOwnProperty.call(EXTRA_ILLUSTRATIONS, key)
    ? (EXTRA_ILLUSTRATIONS[key] ?? membershipXml)
    : membershipXml;
}
