import { SvgXml } from 'react-native-svg';

import { extraIllustrationXml } from './extraIllustrations';

/** The drawing of an extra, chosen by its slug, scaled into a square of `size`. */
export function ExtraIllustration({ slug, size = 64 }: { slug?: string | null; size?: number }) {
  return <SvgXml xml={extraIllustrationXml(slug)} width={size} height={size} />;
}
