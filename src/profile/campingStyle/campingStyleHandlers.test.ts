/*
 * Drives the camping style sheet's handlers directly, without rendering, and checks the stores and
 * the mocked navigation afterwards. Some tests replace the store's whole save method, others only
 * the fetcher beneath it, so that the real save runs and the test decides when the answer arrives.
 * Much of it is about timing: a sheet closed, a user signed out or a second tap while a save is
 * still under way.
 */
import { navigate } from '@/navigation/navigationRef';
import { GlobalStore, ProfileStore } from '@/store';
import * as fetchers from '@/store/ProfileStore/Methods/profileFetchers';

import { campingStyleHandlers } from './CampingStyleBottomSheet';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const sheetShown = () => GlobalStore.getState().showProfileCampingStyleBottomSheet;

function saveAnswers(outcome: 'SUCCESS' | 'ERROR') {
  return jest.fn(async () => {
    ProfileStore.setState({ updateCampingStyleState: outcome });
  });
}

const realSave = ProfileStore.getState().updateCampingStyle;

// The real save goes back in before each test because some tests replace it in the store, which
// restoreAllMocks does not undo. The sheet starts open, so a closed sheet at the end is the
// handler's doing.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.restoreAllMocks();
  ProfileStore.setState({ updateCampingStyle: realSave });
  ProfileStore.getState().resetState();
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
});

describe('camping-style sheet', () => {
  // The columns are the picked style, the save's outcome, the expected number of saves and whether
  // the sheet stays open. The tent row expects no save, so its outcome plays no part.
  it.each([
    ['RV without a rig type saves at once and closes', 'RV', 'SUCCESS', 1, false],
    ['RV whose save failed stays open', 'RV', 'ERROR', 1, true],
    ['a tent pick only changes the pending value', 'TENT', 'SUCCESS', 0, true],
  ] as const)('%s', async (_case, style, outcome, saves, open) => {
    ProfileStore.setState({ updateCampingStyle: saveAnswers(outcome) });
    await campingStyleHandlers.select(style);
    expect(ProfileStore.getState().updateCampingStyle).toHaveBeenCalledTimes(saves);
    expect(ProfileStore.getState().selectedCampingStyle).toBe(style);
    expect(sheetShown()).toBe(open);
  });

  it('cancel drops the pending pick; clear saves no style', async () => {
    // The saved style and the pending one differ on purpose: cancelling must bring the pending one
    // back from "LODGING" to "TENT".
    ProfileStore.setState({ campingStyle: 'TENT', selectedCampingStyle: 'LODGING' });
    campingStyleHandlers.handleCancel();
    expect(ProfileStore.getState().selectedCampingStyle).toBe('TENT');
    expect(sheetShown()).toBe(false);

    // Cancel has just closed the sheet, so it is opened again for the clear to close.
    GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
    ProfileStore.setState({ updateCampingStyle: saveAnswers('SUCCESS') });
    await campingStyleHandlers.handleClear();
    expect(ProfileStore.getState().selectedCampingStyle).toBeNull();
    expect(sheetShown()).toBe(false);
  });

  // Searches the serialized target for the screen's name, since "RvDetails" sits nested inside the
  // params of the call.
  const editorOpened = () =>
    jest.mocked(navigate).mock.calls.some(([, to]) => JSON.stringify(to).includes('RvDetails'));

  it.each([
    ['with the sheet still open opens the rig editor', () => undefined, true],
    ['after the sheet was closed opens nothing', () => campingStyleHandlers.handleCancel(), false],
    ['after a sign-out opens nothing', () => ProfileStore.getState().resetState(), false],
  ])('an RV save answered %s', async (_case, meanwhile, opened) => {
    // Whatever happens meanwhile runs after the request went out and before its answer, which is
    // the moment under test.
    jest.spyOn(fetchers, 'saveCamperDetail').mockImplementation(async () => {
      meanwhile();
      return { saved: { campingStyle: 'RV' } };
    });
    await campingStyleHandlers.select('RV');
    expect(editorOpened()).toBe(opened);
  });

  // Both taps land before the sheet shows the save as running, as they can on a phone.
  it.each([
    ['Save', () => campingStyleHandlers.handleSave()],
    ['Clear', () => campingStyleHandlers.handleClear()],
    ['the RV tile', () => campingStyleHandlers.select('RV')],
  ])('%s tapped twice saves once', async (_control, tap) => {
    // Holds the resolver of each request sent, so a wrongly sent second save would be answered as
    // well and show up in the count rather than hang the test.
    const answers: ((value: { saved: { campingStyle: 'RV' } }) => void)[] = [];
    const sent = jest
      .spyOn(fetchers, 'saveCamperDetail')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Neither tap is awaited before the other. The request has to go out synchronously within the
    // tap, or there would be nothing to answer on the next line.
    const taps = [tap(), tap()];
    answers.forEach((answer) => answer({ saved: { campingStyle: 'RV' } }));
    await Promise.all(taps);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(ProfileStore.getState().updateCampingStyleState).toBe('SUCCESS');
  });
});

describe('a save answered after the sheet was closed and opened again', () => {
  const editorOpened = () =>
    jest.mocked(navigate).mock.calls.some(([, to]) => JSON.stringify(to).includes('RvDetails'));

  // The style serves both as the pick made before the tap and as the style the server answers
  // with; null stands for clearing.
  const cases = [
    ['Save', 'TENT', () => campingStyleHandlers.handleSave()],
    ['Clear', null, () => campingStyleHandlers.handleClear()],
    ['the RV tile', 'RV', () => campingStyleHandlers.select('RV')],
  ] as const;

  // Three controls, each once reopened and once left open, give six runs.
  it.each([
    ...cases.map(([control, style, tap]) => [`${control}, reopened`, style, tap, true] as const),
    ...cases.map(([control, style, tap]) => [`${control}, left open`, style, tap, false] as const),
  ])('%s', async (_case, style, tap, reopened) => {
    ProfileStore.setState({ selectedCampingStyle: style });
    // Replaced by the promise's resolver when the handler sends its request, which must happen
    // before the answer is given below.
    let answer: (value: { saved: { campingStyle: typeof style } }) => void = () => undefined;
    jest
      .spyOn(fetchers, 'saveCamperDetail')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const tapped = tap();
    if (reopened) {
      // Closing and opening again leaves the flag true, just as before, so the flag alone cannot
      // tell the handler that this is a different opening.
      campingStyleHandlers.handleClose();
      GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
    }
    answer({ saved: { campingStyle: style } });
    await tapped;

    // The save itself lands either way; only the opening it was made in may be closed by it.
    expect(ProfileStore.getState().campingStyle).toBe(style);
    // Reopened, the sheet must stay; left open, the save closes it. The editor is expected in just
    // one of the six runs: the RV tile with the sheet left open.
    expect(sheetShown()).toBe(reopened);
    expect(editorOpened()).toBe(style === 'RV' && !reopened);
  });
});
