import type { SliceCreator } from '@/store/createStore';

import type { GlobalStoreState, SurveySlice } from '../types';

export const INITIAL_SURVEY_STATE = { ethnioSurveyDismissed: false };

export const createSurveySlice: SliceCreator<GlobalStoreState, SurveySlice> = (set) => ({
  ...INITIAL_SURVEY_STATE,
  dismissEthnioSurvey: () => set({ ethnioSurveyDismissed: true }),
});
