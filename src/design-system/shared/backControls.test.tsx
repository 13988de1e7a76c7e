import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { Header as NavbarHeader } from '../legacy/headers/NavbarHeader';
import { Header as ScreenHeader } from '../legacy/headers/ScreenHeader';
import { ModalHeader } from './ModalHeader';
import { pressTwice } from '@/testing/pressTwice';

// Back from a screen that has already gone is taken by the stack around it: a second tap while
// the screen leaves must not close the screen beneath too.
describe('the kit’s back controls', () => {
  it.each<[string, ReactElement, string]>([
    ['the modal header’s cross', <ModalHeader key="m" />, 'Close'],
    [
      'the navbar header’s back',
      <NavbarHeader key="n" backButton title="Rig" />,
      'tarplineHeaderBackButton',
    ],
    [
      'the screen header’s back',
      <ScreenHeader key="s" backButton title="Rig" />,
      'tarplineHeaderBackButton',
    ],
  ])('go back once for a double tap on %s', (_, header, label) => {
    renderWithProviders(header, {
      theme: true,
      legacyTheme: true,
      navigation: { within: ['Root', 'Camper'] },
    });
    const control = screen.queryByTestId(label) ?? screen.getByLabelText(label);
    pressTwice(control);
    expect(screen.getByRole('header', { name: startOf('Camper') })).toBeOnTheScreen();
  });
});
