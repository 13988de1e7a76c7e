import { EN_US } from './resources';

// Looks a dotted key up in the current locale's texts. The translation library, locale choice
// and plurals arrive with the localisation work; the key itself comes back when none has it.
export function t(key: string): string {
  return EN_US[key] ?? key;
}
