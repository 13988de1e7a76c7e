/*
 * Pins down how review chips are ordered, worded, stored and turned into server answers. The first
 * group fixes exact hashes and orders, since the order has to come out the same for a review
 * wherever it is computed. The second checks the step and answer mappings and that the text keys
 * lead to real texts. The last follows chip states both ways, from picks to answers and from the
 * server's answers back to picks, with leftovers such as unknown ids and blank text.
 */
import { EN_US } from '@/i18n/resources';

import {
  attributesForTrip,
  buildQualityAnswersV2,
  CHIP_QUESTIONS,
  CORE_ATTRIBUTES,
  EMPTY_CHIP_STEP,
  presentedChipsForStep,
  reconcileChipOrder,
  sanitizeChipState,
  seedChipStatesFromServer,
  seededShuffle,
  shuffledAttributeOrder,
  SOMETHING_ELSE,
  toWireQualityName,
  xmur3,
} from './qualityTaxonomy';
import { isRecommendAnswer, stepForNextStep, valenceForAnswer } from './reviewConstants';

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('seeded chip order', () => {
  // Fixed outputs: a change in the hash would give reviews another chip order.
  it.each([
    ['abc', 1792905582],
    ['12345', 954491666],
  ])('hashes %s to %d', (seed, hash) => {
    expect(xmur3(seed)).toBe(hash);
  });

  it.each([
    [
      'abc',
      false,
      ['listing_accuracy', 'noise', 'upkeep', 'privacy', 'communication', 'value', 'arrival'],
    ],
    [
      'abc',
      true,
      [
        'listing_accuracy',
        'noise',
        'rv_fit',
        'upkeep',
        'privacy',
        'communication',
        'value',
        'arrival',
      ],
    ],
    [
      '12345',
      false,
      ['privacy', 'noise', 'arrival', 'upkeep', 'listing_accuracy', 'communication', 'value'],
    ],
  ])('orders the chips of review %s (RV trip %s)', (seed, rv, order) => {
    const attributes = attributesForTrip(rv);
    // Taken before the shuffle, to show below that the list passed in is not reordered.
    const before = ids(attributes);
    expect(ids(shuffledAttributeOrder(attributes, seed))).toEqual(order);
    // A second run gives the same order, so no generator state is carried from one call to the
    // next.
    expect(ids(shuffledAttributeOrder(attributes, seed))).toEqual(order);
    expect(ids(attributes)).toEqual(before);
  });

  it('leaves lists of one or none as they are', () => {
    expect(seededShuffle([], 'x')).toEqual([]);
    expect(seededShuffle([1], 'x')).toEqual([1]);
  });
});

describe('vocabulary', () => {
  // "toString" is there because plain objects inherit a member of that name: a bare lookup would
  // find it, the own-key check does not.
  it.each([
    ['ANSWER', 'recommend'],
    ['QUALITY_QUESTIONS', 'chips1'],
    ['FEEDBACK_TO_HOST', 'write'],
    ['PUBLIC_REVIEW', 'write'],
    ['SUCCESS', 'completion'],
    ['DONE', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('maps the next step %s to %s', (nextStep, step) => {
    expect(stepForNextStep(nextStep)).toBe(step);
  });

  // Valence and validity are separate questions: null and "no" both read as negative, but only
  // "no" is an answer. Case counts, so "YES" is not one either.
  it.each([
    ['yes', 'positive', true],
    ['meh', 'neutral', true],
    ['no', 'negative', true],
    [null, 'negative', false],
    ['YES', 'negative', false],
    ['', 'negative', false],
  ])('reads %s as %s', (answer, valence, valid) => {
    expect(valenceForAnswer(answer)).toBe(valence);
    expect(isRecommendAnswer(answer)).toBe(valid);
  });

  it('puts the RV chip after the fourth and wires names with underscores', () => {
    expect(ids(attributesForTrip(true))[4]).toBe('rv_fit');
    expect(attributesForTrip(false)).toHaveLength(7);
    expect(toWireQualityName('rv site')).toBe('RV_SITE');
  });

  // A key without a text reads as undefined, which the first check catches; the set's size then
  // shows that no two keys share one text.
  it.each([
    [
      'question titles',
      Object.values(CHIP_QUESTIONS)
        .flat()
        .map((question) => question.titleKey),
    ],
    [
      'chip labels',
      attributesForTrip(true).flatMap((item) => [item.labelKeys.positive, item.labelKeys.negative]),
    ],
  ])('gives the %s texts the app can show, each its own', (_, keys) => {
    const texts = keys.map((key) => EN_US[key]);
    expect(texts).not.toContain(undefined);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('chip states', () => {
  // The free text has outer spaces on purpose: the answers below must carry it trimmed.
  const chips1 = {
    ...EMPTY_CHIP_STEP,
    selected: ['upkeep', SOMETHING_ELSE],
    somethingElseText: ' Great dog area ',
  };
  const chips2 = { ...EMPTY_CHIP_STEP, selected: ['noise'] };

  // Under a positive valence the first step asks what was good and sends 100, the second what
  // could be better and sends 0. The id "upkeep" goes out as MAINTENANCE, the server's name for
  // it.
  it.each([
    [
      'both steps',
      [chips1, chips2],
      [
        { qualityName: 'MAINTENANCE', qualityAnswerValue: 100 },
        {
          qualityName: 'OTHER',
          qualityAnswerValue: 100,
          qualityAnswerCustomResponse: 'Great dog area',
        },
        { qualityName: 'NOISE', qualityAnswerValue: 0 },
      ],
    ],
    [
      'a skipped second step',
      [chips1, { ...chips2, skipped: true }],
      [
        { qualityName: 'MAINTENANCE', qualityAnswerValue: 100 },
        {
          qualityName: 'OTHER',
          qualityAnswerValue: 100,
          qualityAnswerCustomResponse: 'Great dog area',
        },
      ],
    ],
    [
      'blank free text and unknown ids',
      [{ ...chips1, somethingElseText: '  ', selected: [SOMETHING_ELSE, 'gone'] }, chips2],
      [{ qualityName: 'NOISE', qualityAnswerValue: 0 }],
    ],
  ])('builds the answers of %s', (_case, chipStates, answers) => {
    expect(
      buildQualityAnswersV2({ valence: 'positive', chipStates, attributes: CORE_ATTRIBUTES }),
    ).toEqual(answers);
  });

  // Nothing is held at 100, so the first step stays empty and uncommitted. The two answers at 0
  // fill the second, and the 50 belongs to neither framing and is dropped.
  it('seeds both steps from what the server holds', () => {
    expect(
      seedChipStatesFromServer({
        valence: 'positive',
        attributes: CORE_ATTRIBUTES,
        persisted: [
          { qualityName: 'ACCURACY', qualityAnswerValue: 0 },
          { qualityName: 'OTHER', qualityAnswerValue: 0, qualityAnswerCustomResponse: 'mud' },
          { qualityName: 'VALUE', qualityAnswerValue: 50 },
        ],
      }),
    ).toEqual([
      EMPTY_CHIP_STEP,
      {
        selected: ['listing_accuracy', SOMETHING_ELSE],
        somethingElseText: 'mud',
        skipped: false,
        committed: true,
      },
    ]);
  });

  it('presents on the second step only what the first left', () => {
    const all = { ...EMPTY_CHIP_STEP, selected: ids([...CORE_ATTRIBUTES]) };
    expect(presentedChipsForStep(CORE_ATTRIBUTES, [all, EMPTY_CHIP_STEP], 1, 'negative')).toEqual(
      [],
    );
    // The first step still shows every chip, its own picks included, so they can be changed on a
    // return.
    expect(
      presentedChipsForStep(CORE_ATTRIBUTES, [all, EMPTY_CHIP_STEP], 0, 'negative')[0],
    ).toEqual({ id: 'communication', labelKey: 'reviewFlow.quality.communication.negative' });
  });

  // "gone" matches no attribute and falls out; those missing from the stored order follow in their
  // usual order.
  it('reconciles a stored order and sanitises a stored state', () => {
    expect(ids(reconcileChipOrder(['noise', 'gone', 'upkeep'], CORE_ATTRIBUTES))).toEqual([
      'noise',
      'upkeep',
      'communication',
      'privacy',
      'value',
      'listing_accuracy',
      'arrival',
    ]);
    // The free-text pick stays although the allowed list doesn't name it, while "rv_fit" is
    // removed.
    expect(
      sanitizeChipState({ ...EMPTY_CHIP_STEP, selected: ['rv_fit', SOMETHING_ELSE, 'noise'] }, [
        'noise',
      ]).selected,
    ).toEqual([SOMETHING_ELSE, 'noise']);
  });
});
