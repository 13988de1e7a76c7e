/*
 * Moves the quality chips of a review between three forms: the order shown, the picks of two steps
 * and the answers the server stores. A trip's attributes are shuffled by a generator seeded from
 * the review id, and a stored order is reconciled with the current attributes. The valence selects
 * two questions, whose framing sets both the chip texts and the value sent, 100 or 0. Building
 * answers and seeding states from them rely on the same question table, so the two directions must
 * change together.
 */
import type { Valence } from './reviewConstants';

export interface QualityAttribute {
  id: string;
  /** The chip's text keys for each framing, resolved where the chip is shown. */
  labelKeys: { positive: string; negative: string };
  /**
   * Not yet in wire form, and it may differ from the id: "upkeep" has "maintenance" here and is
   * sent as MAINTENANCE.
   */
  serverQualityName: string;
}

const attribute = (id: string, serverQualityName: string) =>
  ({
    id,
    labelKeys: {
      positive: `reviewFlow.quality.${id}.positive`,
      negative: `reviewFlow.quality.${id}.negative`,
    },
    serverQualityName,
  }) satisfies QualityAttribute;

/**
 * The order matters: it is the shuffle's starting point, so moving an entry changes the result for
 * the same seed, and the RV chip is inserted by position.
 */
export const CORE_ATTRIBUTES: readonly QualityAttribute[] = [
  attribute('communication', 'communication'),
  attribute('upkeep', 'maintenance'),
  attribute('privacy', 'privacy'),
  attribute('value', 'value'),
  attribute('listing_accuracy', 'accuracy'),
  attribute('noise', 'noise'),
  attribute('arrival', 'arrival'),
];

// The server's name holds a space.
export const RV_FIT_ATTRIBUTE = attribute('rv_fit', 'rv site');
export const OTHER_WIRE_NAME = 'OTHER';
/**
 * A pick that is no attribute: it has no server name of its own and is sent as OTHER with the
 * typed text.
 */
export const SOMETHING_ELSE = 'something_else';

export type Framing = 'positive' | 'negative';
export interface ChipQuestion {
  id: string;
  /** The question's text key, resolved where the step is shown. */
  titleKey: string;
  framing: Framing;
}

const question = (id: string, framing: Framing): ChipQuestion => ({
  id,
  titleKey: `reviewFlow.chipQuestion.${id}`,
  framing,
});

/**
 * Each pair needs one question of each framing. Stored answers carry no step, only a value, so
 * with two equal framings both steps would be seeded with the same answers.
 */
export const CHIP_QUESTIONS: Record<Valence, readonly [ChipQuestion, ChipQuestion]> = {
  positive: [question('what_stood_out', 'positive'), question('what_could_be_better', 'negative')],
  neutral: [
    question('what_could_have_been_better', 'negative'),
    question('what_worked_well', 'positive'),
  ],
  negative: [
    question('what_fell_short', 'negative'),
    question('did_anything_work_well', 'positive'),
  ],
};

export interface ChipStepState {
  /** Chip ids in the order they were picked. */
  selected: string[];
  somethingElseText: string;
  /**
   * A skipped step sends nothing, even if picks are still in it.
   */
  skipped: boolean;
  committed: boolean;
}

export const EMPTY_CHIP_STEP: ChipStepState = {
  selected: [],
  somethingElseText: '',
  skipped: false,
  committed: false,
};
/**
 * Each state gets its own array; the spread alone would share the constant's, and a push into one
 * step would show in the other.
 */
export const emptyChipStates = (): [ChipStepState, ChipStepState] => [
  { ...EMPTY_CHIP_STEP, selected: [] },
  { ...EMPTY_CHIP_STEP, selected: [] },
];

export interface QualityAnswer {
  qualityName: string;
  qualityAnswerValue: number;
  qualityAnswerCustomResponse?: string;
}

export function attributesForTrip(isRvStyleTrip: boolean): QualityAttribute[] {
  const core = [...CORE_ATTRIBUTES];
  // Goes into the copy at index 4, as the fifth chip, just before "listing_accuracy".
  if (isRvStyleTrip) core.splice(4, 0, RV_FIT_ATTRIBUTE);
  return core;
}

/** The xmur3 string hash's first output. */
export function xmur3(seed: string): number {
  let h = (1779033703 ^ seed.length) >>> 0;
  for (let i = 0; i < seed.length; i += 1) {
    // Math.imul keeps the low 32 bits exact, which a plain product of this size would lose to
    // rounding.
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    // Rotates the 32 bits left by 13, so the bits pushed out at the top come back at the bottom.
    h = ((h << 13) | (h >>> 19)) >>> 0;
  }
  h = Math.imul(h ^ (h >>> 16), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return (h ^ (h >>> 16)) >>> 0;
}

/** The mulberry32 generator: each call a fraction in [0, 1). */
export function mulberry32(state: number): () => number {
  let a = state >>> 0;
  return () => {
    a = (a + 1831565813) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t = ((t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t) >>> 0;
    // Dividing an unsigned 32-bit number by 2^32 keeps the result below 1, so an index drawn from
    // it stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A new list in an order fixed by the seed text; the list given keeps its own order. */
export function seededShuffle<T>(items: readonly T[], seed: string): T[] {
  const copy = [...items];
  if (copy.length < 2) return copy;
  const draw = mulberry32(xmur3(seed));
  // A Fisher-Yates walk from the end: with 7 items the first draw picks an index from 0 to 6, the
  // next from 0 to 5. An extra draw or another direction would change the stored seeds' orders.
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The same review gets the same chip order on every device and visit. */
export const shuffledAttributeOrder = (
  attributes: readonly QualityAttribute[],
  reviewId: string,
): QualityAttribute[] => seededShuffle(attributes, reviewId);

export function presentedChipsForStep(
  order: readonly QualityAttribute[],
  chipStates: readonly ChipStepState[],
  stepIndex: number,
  framing: Framing,
): { id: string; labelKey: string }[] {
  // Only the second step hides chips, those picked in the first, so one attribute isn't offered
  // under both framings.
  const picked = stepIndex === 1 ? new Set(chipStates[0]?.selected ?? []) : new Set<string>();
  return order
    .filter((item) => !picked.has(item.id))
    .map((item) => ({ id: item.id, labelKey: item.labelKeys[framing] }));
}

/** Keeps a stored order valid when the attribute set changed. */
export function reconcileChipOrder(
  savedIds: readonly string[],
  attributes: readonly QualityAttribute[],
): QualityAttribute[] {
  const byId = new Map(attributes.map((item) => [item.id, item]));
  const kept = savedIds
    .map((id) => byId.get(id))
    .filter((item): item is QualityAttribute => item !== undefined);
  const named = new Set(kept.map((item) => item.id));
  // Repeated saved ids resolve to the same object, so the set keeps the first. A saved "noise",
  // "gone", "noise" gives "noise" once, then the other attributes in their given order.
  return [...new Set(kept), ...attributes.filter((item) => !named.has(item.id))];
}

export function sanitizeChipState(
  state: ChipStepState,
  allowedIds: readonly string[],
): ChipStepState {
  const allowed = new Set(allowedIds);
  return {
    ...state,
    selected: state.selected.filter((id) => id === SOMETHING_ELSE || allowed.has(id)),
  };
}

export const toWireQualityName = (name: string): string => name.toUpperCase().replace(/ /g, '_');

/**
 * Seeding compares for equality with these two, so an answer of any other value fills no step.
 */
const valueOf = (framing: Framing) => (framing === 'positive' ? 100 : 0);

export function seedChipStatesFromServer({
  valence,
  attributes,
  persisted,
}: {
  valence: Valence;
  attributes: readonly QualityAttribute[];
  persisted: readonly QualityAnswer[];
}): [ChipStepState, ChipStepState] {
  const seed = (framing: Framing): ChipStepState => {
    const value = valueOf(framing);
    const matching = persisted.filter((answer) => answer.qualityAnswerValue === value);
    const names = new Set(
      matching.filter((a) => a.qualityName !== OTHER_WIRE_NAME).map((a) => a.qualityName),
    );
    // Runs over the attributes, so the picks come back in attribute order, not in the order of the
    // stored answers.
    const selected = attributes
      .filter((item) => names.has(toWireQualityName(item.serverQualityName)))
      .map((item) => item.id);
    const other = matching.find((a) => a.qualityName === OTHER_WIRE_NAME);
    let somethingElseText = '';
    if (other) {
      // An OTHER answer without text still counts as picked, though building answers from it sends
      // nothing while the text is blank.
      selected.push(SOMETHING_ELSE);
      somethingElseText = other.qualityAnswerCustomResponse ?? '';
    }
    if (selected.length === 0) return { ...EMPTY_CHIP_STEP, selected: [] };
    return { selected, somethingElseText, skipped: false, committed: true };
  };
  const [first, second] = CHIP_QUESTIONS[valence];
  return [seed(first.framing), seed(second.framing)];
}

export function buildQualityAnswersV2({
  valence,
  chipStates,
  attributes,
}: {
  valence: Valence;
  chipStates: readonly ChipStepState[];
  attributes: readonly QualityAttribute[];
}): QualityAnswer[] {
  const byId = new Map(attributes.map((item) => [item.id, item]));
  const answers: QualityAnswer[] = [];
  chipStates.forEach((state, index) => {
    const question = CHIP_QUESTIONS[valence][index];
    // Drops states beyond the two questions as well as skipped steps.
    if (!question || state.skipped) return;
    const value = valueOf(question.framing);
    for (const id of state.selected) {
      if (id === SOMETHING_ELSE) {
        const text = state.somethingElseText.trim();
        if (text !== '') {
          answers.push({
            qualityName: OTHER_WIRE_NAME,
            qualityAnswerValue: value,
            qualityAnswerCustomResponse: text,
          });
        }
        continue;
      }
      const item = byId.get(id);
      // An id outside the given attributes is passed over, such as "rv_fit" when the trip's list
      // has no RV chip.
      if (item) {
        answers.push({
          qualityName: toWireQualityName(item.serverQualityName),
          qualityAnswerValue: value,
        });
      }
    }
  });
  return answers;
}
