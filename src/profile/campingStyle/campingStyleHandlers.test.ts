import { GlobalStore, ProfileStore } from '@/store';

import { campingStyleHandlers } from './CampingStyleBottomSheet';

const sheetShown = () => GlobalStore.getState().showProfileCampingStyleBottomSheet;

function saveAnswers(outcome: 'SUCCESS' | 'ERROR') {
  return jest.fn(async () => {
    ProfileStore.setState({ updateCampingStyleState: outcome });
  });
}

const realSave = ProfileStore.getState().updateCampingStyle;

beforeEach(() => {
  ProfileStore.setState({ updateCampingStyle: realSave });
  ProfileStore.getState().resetState();
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
});

describe('camping-style sheet', () => {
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
    ProfileStore.setState({ campingStyle: 'TENT', selectedCampingStyle: 'LODGING' });
    campingStyleHandlers.cancel();
    expect(ProfileStore.getState().selectedCampingStyle).toBe('TENT');
    expect(sheetShown()).toBe(false);

    GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
    ProfileStore.setState({ updateCampingStyle: saveAnswers('SUCCESS') });
    await campingStyleHandlers.clear();
    expect(ProfileStore.getState().selectedCampingStyle).toBeNull();
    expect(sheetShown()).toBe(false);
  });
});
