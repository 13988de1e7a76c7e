import { SvgXml, type XmlProps } from 'react-native-svg';
import { t } from '@/i18n/t';

// The coloured wordmark: the first glyph in the brand's orange, the other letters in its
// dark ink. The marks are about 106 wide: moved to the middle of the box, so the word stands
// where the box is centred.
const WORDMARK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 26">
<g transform="translate(42 0)">
<circle cx="13" cy="13" r="9.5" fill="none" stroke="#EC5017" stroke-width="5"/>
<text x="28" y="22" font-family="Helvetica, Arial, sans-serif" font-size="27" font-weight="700" letter-spacing="1" fill="#333121">rvella</text>
</g>
</svg>`;

export function OrvellaLogo(props: Omit<XmlProps, 'xml'>) {
  return (
    <SvgXml
      xml={WORDMARK_SVG}
      width={192}
      height={26}
      accessibilityRole="image"
      accessibilityLabel={t('common.appName')}
      {...props}
    />
  );
}

/** The one-colour wordmark of the older sign-in screens, fitted into its box. */
export function OrvellaMonoLogo({
  fillColor,
  boundingWidth,
  boundingHeight,
}: {
  fillColor: string;
  boundingWidth: number;
  boundingHeight: number;
}) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 102.582 14.422" preserveAspectRatio="xMidYMid meet">
<circle cx="7.2" cy="7.2" r="5.2" fill="none" stroke="${fillColor}" stroke-width="2.8"/>
<text x="15" y="12.6" font-family="Helvetica, Arial, sans-serif" font-size="15" font-weight="700" fill="${fillColor}">rvella</text>
</svg>`;
  return (
    <SvgXml
      xml={xml}
      width={boundingWidth}
      height={boundingHeight}
      accessibilityRole="image"
      accessibilityLabel={t('common.appName')}
    />
  );
}
