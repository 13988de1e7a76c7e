/*
 * Plays link arrivals into the hand-off gate and checks how often the code can then be taken. The
 * gate keeps its state in the module, so it is emptied before each case.
 */
import { admitHandoffLink, resetHandoffGate, takeAdmittedHandoffCode } from './handoffGate';

const LINK = 'orvella://app/handoff?token=one-time';

beforeEach(() => resetHandoffGate());

describe('the hand-off gate', () => {
  it.each<[string, [string, string][], boolean[]]>([
    ['a direct link, taken once', [[LINK, 'url_scheme']], [true, false]],
    ['the start link', [[LINK, 'initial_url']], [true]],
    [
      'the same link coming back after its code was taken',
      [
        [LINK, 'initial_url'],
        [LINK, 'url_scheme'],
      ],
      [true, false],
    ],
    ['a notification', [[LINK, 'notification']], [false]],
    ['an attribution link', [[LINK, 'appsflyer']], [false]],
  ])('admits the code of %s as often as it should', (_case, arrivals, takes) => {
    const outcomes: boolean[] = [];
    const [first, ...later] = arrivals;
    if (first) admitHandoffLink(...first);
    outcomes.push(takeAdmittedHandoffCode('one-time'));
    // These arrive after the first take: the repeated link's code is already in `seen`, so it is
    // not admitted again and the second take gives false.
    for (const arrival of later) admitHandoffLink(...arrival);
    while (outcomes.length < takes.length) outcomes.push(takeAdmittedHandoffCode('one-time'));
    expect(outcomes).toEqual(takes);
  });
});
