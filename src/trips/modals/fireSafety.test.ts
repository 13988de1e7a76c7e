import { t } from '@/i18n/t';

import { fireBanTexts, fireSafetyArticle, joinWithAnd } from './fireSafety';

it.each([
  [
    'https://www.example.com/journal',
    'https://www.example.com/journal/camping/everything-you-need-to-know-about-fire-safety',
  ],
  // A build without the journal's address opens nothing rather than failing the tap.
  ['', null],
  ['journal', null],
])('the fire-safety article of the journal at %p', (journal, article) => {
  expect(fireSafetyArticle(journal)).toBe(article);
});

it.each([
  [[], ''],
  [['a'], 'a'],
  [['a', 'b'], 'a and b'],
  [['a', 'b', 'c'], 'a, b and c'],
])('joins %p', (items, text) => {
  expect(joinWithAnd(items)).toBe(text);
});

it.each<[string, object, string[]]>([
  [
    'gas stoves allowed, no end date',
    { enabled: true, allowedFireTypes: ['GAS_STOVES'] },
    [
      'Fire ban in effect',
      'Fires, charcoal grills, fireworks, gas BBQs, gas firepits and smoking are prohibited.',
      'However, gas stoves are allowed.',
    ],
  ],
  [
    'every type allowed',
    {
      enabled: true,
      allowedFireTypes: [
        'SMOKING',
        'GAS_STOVES',
        'GAS_FIREPITS',
        'GAS_BBQS',
        'FIREWORKS',
        'CHARCOAL_GRILLS',
      ],
    },
    [
      'Fire ban in effect',
      'Fires are prohibited.',
      'However, smoking, gas stoves, gas firepits, gas BBQs, fireworks and charcoal grills are allowed.',
    ],
  ],
  [
    'nothing allowed, an end day at midnight UTC, a note',
    { enabled: true, endDate: '2026-07-04T00:00:00Z', allowedFireTypes: [], note: 'County ban.' },
    [
      'Fire ban in effect until July 4',
      'Fires, charcoal grills, fireworks, gas BBQs, gas firepits, gas stoves and smoking are prohibited.',
      'County ban.',
    ],
  ],
  [
    'two allowed and an unknown type',
    { enabled: true, allowedFireTypes: ['GAS_BBQS', 'TORCHES', 'SMOKING'] },
    [
      'Fire ban in effect',
      'Fires, charcoal grills, fireworks, gas firepits and gas stoves are prohibited.',
      'However, gas BBQs and smoking are allowed.',
    ],
  ],
])('%s', (_, setting, texts) => {
  expect(fireBanTexts(setting, t)).toEqual(texts);
});
