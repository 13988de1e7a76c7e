/*
 * Checks that the host's avatar is announced as one named button, with and without a host name, by
 * rendering OverviewHostSection over a prepared LandStore.
 */
import { screen } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';

import { landOf, renderLandStack, resetLandStore } from '../landTestHarness';
import { OverviewHostSection } from './OverviewHostSection';

beforeEach(resetLandStore);

describe("the land's host avatar", () => {
  it.each([
    ['Sam &amp; Jo P.', 'Open Sam & Jo P.’s profile'],
    [null, 'Open profile'],
  ])('with the host named %p, is a button that reads "%s"', (firstNameLastInitial, name) => {
    // The first name carries an entity, which the label must show decoded. The null name must fall
    // back to the general label.
    const host = { slug: 'sam-p', firstNameLastInitial, avatarUrl: 'https://img.example/sam.jpg' };
    LandStore.setState({ loading: false, land: landOf('42', { host } as never).land as never });
    renderLandStack([{ name: 'Land', component: OverviewHostSection }]);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
