import { screen } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HostRulesSheet } from './HostRulesSheet';

beforeEach(() => LandStore.setState(LandStore.getInitialState(), true));

it('reads each rule without the bullet', () => {
  const customRules = [
    { id: 'r1', text: 'Quiet at ten' },
    { id: 'r2', text: 'No drones' },
  ];
  LandStore.setState((state) => ({
    isHostRulesSheetVisible: true,
    land: { ...state.land, consolidatedSite: { id: '301', customRules } as never },
  }));
  renderWithProviders(<HostRulesSheet />, { theme: true });
  for (const { text } of customRules) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryAllByText('•')).toEqual([]);
  expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
});
