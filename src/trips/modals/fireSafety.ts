import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseISOString } from '@/core/dateHelpers';

// The fire-ban callout's texts: the title with its end day, what is prohibited and what is
// allowed, from the park's fire-ban setting.

const FIRE_SAFETY_PATH = 'journal/camping/everything-you-need-to-know-about-fire-safety';

/** The fire-safety article on the journal's site; none while the journal's address is unset. */
export function fireSafetyArticle(journal: string): string | null {
  try {
    return new URL(`/${FIRE_SAFETY_PATH}`, new URL(journal).origin).href;
  } catch {
    return null;
  }
}

export const FIRE_TYPES = [
  ['CHARCOAL_GRILLS', 'charcoalGrills'],
  ['FIREWORKS', 'fireworks'],
  ['GAS_BBQS', 'gasBbqs'],
  ['GAS_FIREPITS', 'gasFirepits'],
  ['GAS_STOVES', 'gasStoves'],
  ['SMOKING', 'smoking'],
] as const;

const LABEL_OF = new Map<string, string>(FIRE_TYPES.map(([value, key]) => [value, key]));

/** "a", "a and b", "a, b and c". */
export function joinWithAnd(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

export interface FireBanSetting {
  enabled?: boolean | null;
  endDate?: string | null;
  allowedFireTypes?: readonly (string | null)[] | null;
  note?: string | null;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function fireBanTexts(setting: FireBanSetting, t: Translate): string[] {
  const label = (key: string) => t(`booking.tripPage.fireSafety.fireTypes.${key}`);
  // Only the calendar day counts, whatever the time zone of the device.
  const day = parseISOString((setting.endDate ?? '').slice(0, 10));
  const title = Number.isNaN(day.getTime())
    ? t('booking.tripPage.fireSafety.banTitle')
    : t('booking.tripPage.fireSafety.banTitleWithDate', {
        endDate: format(day, 'MMMM d', { locale: enUS }),
      });
  const allowed = (setting.allowedFireTypes ?? []).filter(
    (value): value is string => typeof value === 'string' && LABEL_OF.has(value),
  );
  const prohibited = FIRE_TYPES.filter(([value]) => !allowed.includes(value)).map(([, key]) =>
    label(key),
  );
  const texts = [
    title,
    prohibited.length > 0
      ? t('booking.tripPage.fireSafety.prohibited', {
          listOfTypes: `, ${joinWithAnd(prohibited)}`,
        })
      : t('booking.tripPage.fireSafety.prohibitedNone'),
  ];
  if (allowed.length > 0) {
    texts.push(
      t('booking.tripPage.fireSafety.allowed', {
        listOfTypes: joinWithAnd(allowed.map((value) => label(LABEL_OF.get(value) ?? ''))),
      }),
    );
  }
  if (setting.note) texts.push(setting.note);
  return texts;
}
