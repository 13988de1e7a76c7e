/*
 * Exercises the referral and community lists, partly through pressed rows and partly by calling
 * the share and feedback functions directly. Platform fakes keep what was shared, alerted or
 * opened, a recording keeps the names of the analytics events, and the tests compare the two.
 * Fakes and recording outlive a single test, so hooks renew them beforehand. The later groups
 * leave presses aside and check row content, spacing and rules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { alertFake } from '@/platform/alert/fake';
import { browserFake } from '@/platform/browser/fake';
import { shareFake } from '@/platform/share/fake';
import { storeReviewFake } from '@/platform/store-review/fake';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  askForFeedback,
  Community,
  GetMorePeopleOutside,
  ReferralAndCommunityLists,
  shareReferral,
} from './CommunityLists';

/**
 * Tests read this variable when they run, so they see the recording made by the hook and not this
 * first one.
 */
let recording = recordAppAnalytics();
beforeEach(() => {
  shareFake.reset();
  alertFake.reset();
  storeReviewFake.reset();
  recording = recordAppAnalytics();
});

describe('referral share', () => {
  it.each(['Refer Hosts', 'Invite friends'])(
    'a double tap on %p opens one share sheet',
    async (row) => {
      renderWithProviders(<GetMorePeopleOutside />, { client: graphqlClient, theme: true });
      const button = screen.getByText(row);
      // The presses follow each other synchronously, so the first share's promise cannot settle
      // between them; the second tap meets a share that is still open.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(shareFake.shared()).toHaveLength(1);
    },
  );

  it.each([
    [
      { status: 'shared', method: 'mail' } as const,
      ['Settings - Referral Invite Tapped', 'Content Shared'],
    ],
    [{ status: 'dismissed' } as const, ['Settings - Referral Invite Tapped']],
  ])('a share that ends %j sends %j', async (outcome, events) => {
    shareFake.given(outcome);
    await shareReferral('host', 'https://example.test/r/h');
    expect(recording.names()).toEqual(events);
    expect(shareFake.shared()[0]).toMatchObject({ url: 'https://example.test/r/h' });
  });

  it('without a referral address the text goes alone', async () => {
    await shareReferral('camper', null);
    expect(shareFake.shared()[0]?.url).toBeUndefined();
  });
});

describe('a community row tapped twice', () => {
  // The hook at the top of the file does not cover the browser fake, and the counts below need it
  // empty.
  beforeEach(() => browserFake.reset());

  // The second column is a function because the fake must be read after the presses, not while the
  // table is built. The feedback row expects no "Button Clicked": its press goes straight to the
  // question, which records an event of its own.
  it.each<[string, () => readonly unknown[], string[]]>([
    ['Shop our General Store', () => browserFake.opened(), ['Button Clicked']],
    ['Read the Orvella Journal', () => browserFake.opened(), ['Button Clicked']],
    ['Provide feedback', () => alertFake.shown(), ['App Rating Requested']],
  ])('"%s" opens once and counts once', async (row, opened, events) => {
    renderWithProviders(<Community />, { client: graphqlClient, theme: true });
    pressTwice(screen.getByText(row));
    // An empty async act lets pending promises and the updates they cause finish before anything
    // is counted.
    await act(async () => {});
    expect(opened()).toHaveLength(1);
    expect(recording.names()).toEqual(events);
  });
});

describe('the feedback question', () => {
  it.each<[string, () => void, string[]]>([
    ['shown', () => undefined, ['App Rating Requested', 'App Rating Complete']],
    [
      'unsupported on this device',
      () => storeReviewFake.given('unsupported'),
      ['App Rating Requested'],
    ],
    [
      'failed',
      () => (storeReviewFake.state.failure = new Error('no store')),
      ['App Rating Requested'],
    ],
  ])(
    '"Yes!" with a prompt that is %s counts a rating only when one was asked for',
    async (_, given, events) => {
      // The outcome has to be set first, because the review prompt is requested inside the "Yes!"
      // press.
      given();
      askForFeedback();
      await act(async () => alertFake.press('Yes!'));
      // The prompt is requested once in all three cases, so a missing "App Rating Complete" comes
      // from the outcome and not from a request that was skipped.
      expect(storeReviewFake.state.calls).toBe(1);
      expect(recording.names()).toEqual(events);
    },
  );
});

describe('the two lists', () => {
  it.each([
    [
      'Get more people outside',
      <GetMorePeopleOutside key="outside" />,
      [
        ['Start hosting', 'Earn extra income by hosting on Orvella'],
        ['Refer Hosts', 'Refer a Host to Orvella and earn $100'],
        ['Invite friends', 'Give $10 and get $10 by inviting a friend'],
      ],
    ],
    [
      'Community',
      <Community key="community" />,
      [
        ['Follow us on Instagram'],
        ['Find us on TikTok'],
        ['Shop our General Store'],
        ['Read the Orvella Journal'],
        ['Provide feedback'],
        ['Contact our 24/7 support team'],
      ],
    ],
  ])(
    '%s: a heading, and each row is one button with its 32 icon, title and second line',
    async (heading, list, rows) => {
      renderWithProviders(list, { client: graphqlClient, theme: true });
      await act(async () => {});
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      const buttons = screen.getAllByRole('button');
      // Three buttons in the first case include "Start hosting", a row that host mode leaves out,
      // so this also shows that the render is outside host mode.
      expect(buttons).toHaveLength(rows.length);
      rows.forEach(([title, second], index) => {
        // Searching inside one button at a time ties each title to its position; the right texts
        // in the wrong order would fail.
        const row = within(buttons[index]!);
        expect(row.getByText(title!)).toBeTruthy();
        // Community rows have a title alone, so `second` is undefined for them.
        if (second) expect(row.getByText(second)).toBeTruthy();
        expect(row.getByTestId('profile.rowIcon').props.width).toBe(32);
      });
    },
  );
});

describe('the lists on the profile page', () => {
  it('reach the screen edges, with separators 64 in that end at the edge and one thick rule 16 below the referral list', async () => {
    renderWithProviders(<ReferralAndCommunityLists />, { client: graphqlClient, theme: true });
    await act(async () => {});
    // Separators stand between rows only, so a list of n rows has n - 1: three rows give 2 and six
    // give 5.
    const separators = screen.getAllByTestId('profile.rowSeparator');
    // Three referral rows and six community rows.
    expect(separators).toHaveLength(2 + 5);
    for (const separator of separators) {
      expect(StyleSheet.flatten(separator.props.style)).toMatchObject({ marginLeft: 64 });
      // A full-width line with its own margin would run past the right edge.
      const line = within(separator).getByTestId('profile.rowSeparatorLine');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: '100%' });
      expect(StyleSheet.flatten(line.props.style).marginLeft).toBeUndefined();
    }
    // The rows' list sits outside the screen's side margins, so icons line up with the headings.
    for (const list of screen.getAllByTestId('profile.rowList')) {
      expect(StyleSheet.flatten(list.props.style)).toMatchObject({ marginHorizontal: -16 });
    }
    const rules = screen.getAllByTestId('profile.listsDivider');
    expect(rules).toHaveLength(1);
    expect(StyleSheet.flatten(rules[0]!.props.style)).toMatchObject({ height: 8, marginTop: 16 });
  });
});
