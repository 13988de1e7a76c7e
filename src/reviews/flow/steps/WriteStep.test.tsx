/*
 * Drives WriteStep as a camper would: typing, attaching photos through a picker fake, and pressing
 * the actions the step hands out for its bar. `renderStep` captures those actions, so a test
 * presses Publish by calling `bar().primary.onPress`. The flow comes from a fixture whose submit
 * functions are mostly swapped for mocks; two cases run the real `sendPublicReview` and
 * `sendPhotos` over a spied `graphqlClient.mutate`. Several cases hold a promise open to look at
 * the step in the middle of a send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { UPLOAD_TIME_LIMIT_MS } from '@/api/imageService/imageService';
import { fileUploadFake } from '@/platform/file-upload/fake';
import { imagePicker, type PickOutcome } from '@/platform/image-picker';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { keyboard } from '@/platform/keyboard';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { BarActions } from '../chrome/ActionBar';
import { clearAllReviewDrafts, getReviewDraft } from '../reviewDrafts';
import { sendPhotos, sendPublicReview } from '../reviewSubmissions';
import { flowFixture } from './flowFixture';
import { WriteStep } from './WriteStep';

/**
 * The uri is built from the name, so distinct names matter: the step keys its thumbnails and
 * captions by uri.
 */
const photo = (name: string) => ({
  uri: `file:///photos/${name}`,
  name,
  type: 'image/jpeg',
  size: 10,
});

function renderStep(flow = flowFixture()) {
  let actions: BarActions | null = null;
  const onPublished = jest.fn();
  renderWithProviders(
    <WriteStep
      flow={flow}
      setBarActions={(next) => {
        // Each hand-over replaces the last, so call `bar()` again after a change. An action saved
        // in a variable keeps the state it was made with.
        actions = next;
      }}
      onPublished={onPublished}
    />,
    { theme: true },
  );
  // The cast only drops the null from the type; `bar()` is meaningful once the step has handed
  // over its actions.
  return { bar: () => actions as unknown as BarActions, onPublished };
}

/**
 * Needs a step with no photos yet, since the button has this name only at zero. The outcome is
 * given before the press that asks for it, and the async `act` lets the picker's promise settle so
 * the thumbnails are drawn on return.
 */
async function attachAndWrite(files = [photo('a.jpg'), photo('b.jpg')]) {
  imagePickerFake.given({ kind: 'picked', files });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach photos' })));
  fireEvent.changeText(screen.getByTestId('review.write.text'), 'Lovely spot');
}

const photosFailed = "Your review was published, but your photos didn't upload.";

describe('WriteStep', () => {
  // Drafts are stored outside the component and the tests share the review id `r-test`, so text
  // left by one test could show up in the next.
  afterEach(() => {
    clearAllReviewDrafts();
    imagePickerFake.reset();
  });

  // The rows sit on both sides of each limit. A `meh` or `no` answer needs 50 characters, while
  // `yes` needs just one and shows no hint even when the empty text disables Publish.
  it.each([
    ['meh', 49, true, true],
    ['meh', 50, false, false],
    ['no', 50, false, false],
    ['yes', 1, false, false],
    ['yes', 0, true, false],
  ] as const)(
    'for %s, %d characters: Publish disabled %s, hint %s',
    (answer, length, disabled, hint) => {
      const { bar } = renderStep(flowFixture({ recommendAnswer: answer }));
      // The four padding spaces must not count: 49 letters make 53 raw characters, yet Publish
      // stays disabled.
      fireEvent.changeText(screen.getByTestId('review.write.text'), `  ${'a'.repeat(length)}  `);
      expect(bar().primary.disabled).toBe(disabled);
      expect(screen.queryByText('50 characters minimum') !== null).toBe(hint);
      // The draft keeps the text as typed, spaces included; trimming is left to the send.
      expect(getReviewDraft('r-test')?.written).toBe(`  ${'a'.repeat(length)}  `);
    },
  );

  it('keeps photos for a retry when only they failed, and finishes once they go', async () => {
    // Rejects on the first call and resolves on the second, which gives one failed upload and one
    // good retry.
    const submitPhotos = jest
      .fn()
      .mockRejectedValueOnce(new Error('Upload failed'))
      .mockResolvedValueOnce(undefined);
    const submitPublicReview = jest.fn(async () => undefined);
    const { bar, onPublished } = renderStep(flowFixture({ submitPhotos, submitPublicReview }));
    imagePickerFake.given({ kind: 'picked', files: [photo('a.jpg'), photo('b.jpg')] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach photos' })));
    expect(imagePickerFake.lastOptions()).toMatchObject({
      limit: 10,
      maxWidth: 1280,
      quality: 0.7,
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Add photo caption' })[0]!);
    fireEvent.changeText(screen.getByPlaceholderText('Add a caption (optional)'), 'Creek');
    fireEvent.changeText(screen.getByTestId('review.write.text'), ' Lovely spot ');
    await act(async () => bar().primary.onPress());
    // The title goes as an empty string and the text goes trimmed.
    expect(submitPublicReview).toHaveBeenCalledWith('', 'Lovely spot');
    expect(
      screen.getByText("Your review was published, but your photos didn't upload."),
    ).toBeTruthy();
    expect(bar().primary.title).toBe('Retry photo upload');
    expect(onPublished).not.toHaveBeenCalled();
    // The published text takes no more changes, which no retry would send.
    expect(screen.getByTestId('review.write.text').props.editable).toBe(false);
    // The photos can be changed again between attempts. Index 1 is `b.jpg`, so the retry should
    // carry `a.jpg` alone, with its caption.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]!);
    await act(async () => bar().primary.onPress());
    // Still one call after two presses: the retry must not publish the text a second time.
    expect(submitPublicReview).toHaveBeenCalledTimes(1);
    expect(submitPhotos).toHaveBeenLastCalledWith([
      { uri: 'file:///photos/a.jpg', description: 'Creek' },
    ]);
    expect(onPublished).toHaveBeenCalledTimes(1);
  });

  it('shows the publish failure and lets the text go again', async () => {
    // Only the first call rejects. After that the mock returns undefined, which awaits as a
    // success, so the second press publishes.
    const submitPublicReview = jest.fn().mockRejectedValueOnce(new Error('500'));
    const { bar, onPublished } = renderStep(flowFixture({ submitPublicReview }));
    fireEvent.changeText(screen.getByTestId('review.write.text'), 'Great');
    await act(async () => bar().primary.onPress());
    const failure = screen.getByText(
      'Something went wrong publishing your review. Please try again.',
    );
    // Drawn in the palette's failure colour, not in a key no palette holds.
    expect(StyleSheet.flatten(failure.props.style).color).toMatch(/^#[0-9A-F]{6}$/i);
    expect(bar().primary).toMatchObject({ title: 'Publish', disabled: false });
    await act(async () => bar().primary.onPress());
    expect(onPublished).toHaveBeenCalledTimes(1);
  });

  it('keeps the text and stays when the server answers Publish without the review', async () => {
    // The request itself succeeds but carries a null review, so the failure has to come from
    // `sendPublicReview` looking at the payload.
    const mutate = jest
      .spyOn(graphqlClient, 'mutate')
      .mockResolvedValue({ data: { createCamperReviewContributedTip: null } });
    try {
      const flow = flowFixture();
      const { bar, onPublished } = renderStep({
        ...flow,
        // The real sender replaces the fixture's, so the path from the button to the client is
        // covered.
        submitPublicReview: (title, text) => sendPublicReview(flow.reviewId, title, text),
      });
      fireEvent.changeText(screen.getByTestId('review.write.text'), 'Lovely spot');
      await act(async () => bar().primary.onPress());
      expect(mutate).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText('Something went wrong publishing your review. Please try again.'),
      ).toBeTruthy();
      expect(onPublished).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('Lovely spot')).toBeTruthy();
      expect(getReviewDraft('r-test')?.written).toBe('Lovely spot');
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the spy in place
      // for later tests.
      mutate.mockRestore();
    }
  });

  it('offers 3 more photos with 7 attached and no attach row at 10', async () => {
    renderStep();
    imagePickerFake.given({
      kind: 'picked',
      files: Array.from({ length: 7 }, (_, i) => photo(`${i}.jpg`)),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach photos' })));
    // Five files come back although the step asks for three. 7 + 5 = 12 has to be cut to 10, so
    // the step enforces the limit itself and does not rely on the picker.
    imagePickerFake.given({
      kind: 'picked',
      files: Array.from({ length: 5 }, (_, i) => photo(`x${i}.jpg`)),
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Attach more photos' })),
    );
    expect(imagePickerFake.lastOptions()?.limit).toBe(3);
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(10);
    // The pattern matches both labels of the row, so neither form of it may remain.
    expect(screen.queryByRole('button', { name: /Attach/ })).toBeNull();
  });

  it('ends only once the photos went, and a second press meanwhile sends nothing', async () => {
    // A no-op until `submitPhotos` is called, then the resolver of its promise, so the test
    // decides when the upload ends.
    let photosSent: () => void = () => undefined;
    const submitPhotos = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          photosSent = resolve;
        }),
    );
    const submitPublicReview = jest.fn(async () => undefined);
    const { bar, onPublished } = renderStep(flowFixture({ submitPhotos, submitPublicReview }));
    await attachAndWrite();
    // Both presses go through the same saved handler with no redraw between them. A disabled
    // button could not stop the second one, so the step needs a guard that takes effect at once.
    const publish = bar().primary.onPress;
    await act(async () => {
      publish();
      publish();
    });
    expect(submitPublicReview).toHaveBeenCalledTimes(1);
    expect(submitPhotos).toHaveBeenCalledTimes(1);
    expect(bar().primary).toMatchObject({ title: 'Publish', busy: true });
    expect(onPublished).not.toHaveBeenCalled();
    await act(async () => photosSent());
    expect(onPublished).toHaveBeenCalledTimes(1);
  });

  it('ends at once, and once, on "Continue without photos", sending nothing more', async () => {
    // Rejects on every call, so the step stays in the state that offers to go on without photos.
    const submitPhotos = jest.fn().mockRejectedValue(new Error('offline'));
    const submitPublicReview = jest.fn(async () => undefined);
    const { bar, onPublished } = renderStep(flowFixture({ submitPhotos, submitPublicReview }));
    await attachAndWrite();
    await act(async () => bar().primary.onPress());
    expect(screen.getByText(photosFailed)).toBeTruthy();
    const continueWithout = bar().secondary;
    expect(continueWithout?.title).toBe('Continue without photos');
    // The saved action is pressed twice before a redraw; the single `onPublished` call shows that
    // the second press is dropped.
    await act(async () => {
      continueWithout?.onPress();
      continueWithout?.onPress();
    });
    expect(onPublished).toHaveBeenCalledTimes(1);
    expect(submitPhotos).toHaveBeenCalledTimes(1);
    expect(submitPublicReview).toHaveBeenCalledTimes(1);
  });

  it('offers the photo retry once an upload passes the time limit, registering none', async () => {
    // Installed before the render and the upload, so the time limit is set on the fake clock that
    // the test moves.
    jest.useFakeTimers();
    const mutate = jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: {} });
    try {
      fileUploadFake.reset();
      // Two photos, two outcomes: one upload answers and the other hangs, so part of the set does
      // get through.
      fileUploadFake.given(
        { status: 200, body: { version: 1, public_id: 'a', format: 'jpg', signature: 's' } },
        'hang',
      );
      const flow = flowFixture();
      const { bar, onPublished } = renderStep({
        ...flow,
        submitPhotos: (photos) => sendPhotos(flow.reviewId, flow.campgroundId, photos),
      });
      await attachAndWrite();
      await act(async () => bar().primary.onPress());
      // One millisecond short of the limit the step is still sending; the next one tips it into
      // the failure.
      await act(async () => jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1));
      expect(bar().primary).toMatchObject({ title: 'Publish', busy: true });
      expect(screen.queryByText(photosFailed)).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(photosFailed)).toBeTruthy();
      expect(bar().primary).toMatchObject({ title: 'Retry photo upload', busy: false });
      // The photo that uploaded must not be registered on its own when its companion timed out.
      expect(mutate).not.toHaveBeenCalled();
      expect(onPublished).not.toHaveBeenCalled();
    } finally {
      mutate.mockRestore();
      jest.useRealTimers();
    }
  });
  describe('while the photos go, the photos cannot be changed', () => {
    // What the flow should receive, in the order attached. The second photo has no caption and so
    // no description.
    const sent = [
      { uri: 'file:///photos/a.jpg', description: 'Creek' },
      { uri: 'file:///photos/b.jpg' },
    ];
    // A function, so each use queries the tree as it is then and not as it was before a redraw.
    const thumbs = () => screen.getAllByRole('button', { name: 'Remove photo' });

    // Each row tries one change during the upload, and the shared body then checks that the photos
    // and the caption are as they were.
    it.each<[string, () => Promise<void>]>([
      [
        'a removed photo stays',
        async () => {
          expect(thumbs()[1]!.props.accessibilityState).toMatchObject({ disabled: true });
          await act(async () => fireEvent.press(thumbs()[1]!));
        },
      ],
      [
        'the attach row asks no picker',
        async () => {
          const attach = screen.getByRole('button', { name: 'Attach more photos' });
          expect(attach.props.accessibilityState).toMatchObject({ disabled: true });
          // A photo is ready to be returned, so a picker that did open would add a third
          // thumbnail. The count stays at 1, from the first attach.
          imagePickerFake.given({ kind: 'picked', files: [photo('c.jpg')] });
          await act(async () => fireEvent.press(attach));
          expect(imagePickerFake.picks()).toBe(1);
        },
      ],
      [
        'the caption takes no typing',
        async () => {
          const caption = screen.getByPlaceholderText('Add a caption (optional)');
          expect(caption.props.editable).toBe(false);
          fireEvent.changeText(caption, 'Creek at dawn');
        },
      ],
    ])('%s', async (_, change) => {
      // Holds the upload open so that the row's change lands in the middle of the send.
      let photosSent: () => void = () => undefined;
      const submitPhotos = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            photosSent = resolve;
          }),
      );
      const { bar, onPublished } = renderStep(flowFixture({ submitPhotos }));
      await attachAndWrite();
      fireEvent.press(screen.getAllByRole('button', { name: 'Add photo caption' })[0]!);
      fireEvent.changeText(screen.getByPlaceholderText('Add a caption (optional)'), 'Creek');
      await act(async () => bar().primary.onPress());
      expect(submitPhotos).toHaveBeenCalledWith(sent);

      await change();

      expect(thumbs()).toHaveLength(2);
      expect(screen.getByDisplayValue('Creek')).toBeTruthy();
      await act(async () => photosSent());
      expect(onPublished).toHaveBeenCalledTimes(1);
      expect(submitPhotos).toHaveBeenCalledTimes(1);
    });

    it('drops photos the picker hands back once the send has started', async () => {
      // Held open by the test so the picker is still up when Publish is pressed.
      let picked: (outcome: PickOutcome) => void = () => undefined;
      const pick = jest.spyOn(imagePicker, 'pickPhotos').mockImplementation(
        () =>
          new Promise<PickOutcome>((resolve) => {
            picked = resolve;
          }),
      );
      try {
        // Never settles, so the step is still sending when the late photo arrives.
        const submitPhotos = jest.fn(() => new Promise<void>(() => undefined));
        const { bar } = renderStep(flowFixture({ submitPhotos }));
        fireEvent.changeText(screen.getByTestId('review.write.text'), 'Lovely spot');
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Attach photos' })),
        );
        await act(async () => bar().primary.onPress());
        await act(async () => picked({ kind: 'picked', files: [photo('late.jpg')] }));
        // Nothing had been picked when the send began, so the flow gets an empty list, and the
        // late photo must not appear as if it had been sent.
        expect(submitPhotos).toHaveBeenCalledWith([]);
        expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
      } finally {
        pick.mockRestore();
      }
    });
  });

  // Opened by keys, a caption takes the typing, and Escape closes it without leaving the step.
  it('hands the focus to the caption of each photo it opens for, and Escape closes it alone', async () => {
    // Spied without a replacement: the real hooks still run, and the test reads the arguments they
    // were called with.
    const focusAsks = jest.spyOn(keyboard, 'useFocusOnOpen');
    const escapes = jest.spyOn(keyboard, 'useEscapeToClose');
    try {
      renderStep();
      await attachAndWrite();
      // Returns the view that the opened caption asks to focus. It forgets earlier calls, presses
      // the thumbnail, takes the last call whose first argument is true, and runs the getter
      // passed as the second. The pattern matches both "Add" and "Edit", so the index still points
      // at the same photo once a caption is written.
      const focusedOnPress = (index: number) => {
        focusAsks.mockClear();
        fireEvent.press(screen.getAllByRole('button', { name: /photo caption$/ })[index]!);
        const asked = focusAsks.mock.calls.filter(([on]) => on).at(-1);
        return asked?.[1]() ?? null;
      };
      const first = focusedOnPress(0);
      expect(first).not.toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Add a caption (optional)'), 'The creek');
      // Another photo's caption is a field of its own, which takes the focus anew.
      const second = focusedOnPress(1);
      expect(second).not.toBeNull();
      // A different view proves that the field was mounted anew for the second photo and not
      // reused with another value.
      expect(second).not.toBe(first);

      // The last call belongs to the open caption, and its second argument is what Escape would
      // run.
      const [active, close] = escapes.mock.calls.at(-1)!;
      expect(active).toBe(true);
      act(() => close());
      expect(screen.queryByPlaceholderText('Add a caption (optional)')).toBeNull();
      expect(screen.getByText('Leave a review')).toBeTruthy();
      expect(screen.getByTestId('review.write.text').props.value).toBe('Lovely spot');
      // Only the first photo was given a caption; the second was opened and closed empty, so it
      // still reads "Add photo caption".
      expect(screen.getAllByRole('button', { name: 'Edit photo caption' })).toHaveLength(1);
    } finally {
      focusAsks.mockRestore();
      escapes.mockRestore();
    }
  });

  it('reports its view, and a press on Publish as the move to the completion screen', async () => {
    // Recording starts before the render because the view is reported as the step appears.
    const analytics = recordAppAnalytics();
    const { bar } = renderStep();
    expect(analytics.names()).toEqual(['CamperReviewWrite']);
    fireEvent.changeText(screen.getByTestId('review.write.text'), 'Great');
    await act(async () => bar().primary.onPress());
    // An exact list, so one press must give one event and no other.
    expect(analytics.tracked()).toEqual([
      {
        name: 'Button Clicked',
        properties: expect.objectContaining({
          label: 'Publish',
          screen_name: 'CamperReviewWrite',
          properties: { review_id: 'r-test', navigated_from: 'write', navigated_to: 'completion' },
        }),
      },
    ]);
  });
});
