// Run by bench/pagerOpenBench.ts under the app's jest setup (the pager is a React Native
// screen): mounts the full-screen photo pager over 300 photos, opened at photo 200 and at
// photo 0 in alternating rounds, and writes the median mount times and the pages each opening
// drew to the file named by PAGER_BENCH_OUT.
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useEffect, useState } from 'react';

import { renderLandStack } from '../src/land/landTestHarness';
import { CarouselFullScreen, type PagerPhoto } from '../src/land/photos/CarouselFullScreen';
import { middle } from './median';

const PHOTOS = 300;
const LATE = 200;
const ROUNDS = 80;
const WARM_UP = 5;

const photos: PagerPhoto[] = Array.from({ length: PHOTOS }, (_, i) => ({
  id: `photo-${i}`,
  url: `https://images.example/lands/1/photo-${i}.jpg`,
  galleryUrl: `https://images.example/lands/1/gallery-${i}.jpg`,
  aspectRatioValue: i % 2 ? 1.5 : 0.75,
  description: i % 3 ? `The view from the ridge, morning ${i}.` : '',
  author: 'Sam',
  authorAvatarUrl: 'https://images.example/avatars/sam.jpg',
  createdAt: '2026-05-01T10:00:00Z',
  contributedTipUuid: i % 4 ? null : `tip-${i}`,
  campgroundName: 'Juniper Ridge Ranch',
  bookingRvDetailName: 'Class A',
  bookingRvLengthFeet: 25.9,
  bookingRvLengthMeters: 7.9,
  bookingHasPets: true,
}));

let openAt: ((start: number | null) => void) | undefined;

/** The screen under test: nothing, or the pager opened at `start`. */
function Host() {
  const [start, setStart] = useState<number | null>(null);
  useEffect(() => {
    openAt = setStart;
  }, []);
  if (start === null) return null;
  return (
    <CarouselFullScreen
      photos={photos}
      fetchMore={() => undefined}
      currentIndex={start}
      totalCount={PHOTOS}
      setCurrentIndex={() => undefined}
      navigateToReviews={() => undefined}
      onBackPress={() => undefined}
    />
  );
}

/** Milliseconds from the pager's mount to its first draw, and the pages that draw holds. */
function openOnce(start: number): { ms: number; pages: number } {
  const began = performance.now();
  act(() => openAt?.(start));
  const ms = performance.now() - began;
  if (!screen.queryByText(`${start + 1} / ${PHOTOS}`)) throw new Error(`no counter for ${start}`);
  const drawn = screen
    .UNSAFE_queryAllByType(Image)
    .map(
      (image) =>
        /gallery-(\d+)/.exec((image.props as { source?: { uri?: string } }).source?.uri ?? '')?.[1],
    )
    .filter((found) => found !== undefined);
  // The first draw has to hold the photo opened, not page its way there later.
  if (!drawn.includes(String(start))) throw new Error(`photo ${start} was not drawn on opening`);
  const pages = drawn.length;
  // The opening's after-interactions work and the list's later batches, outside the timing.
  act(() => jest.runOnlyPendingTimers());
  act(() => openAt?.(null));
  return { ms, pages };
}

it('measures the pager opened late in its list against opened at its start', () => {
  jest.useFakeTimers();
  renderLandStack([{ name: 'Pager', component: Host }]);
  for (let i = 0; i < WARM_UP; i += 1) {
    openOnce(0);
    openOnce(LATE);
  }
  const first: number[] = [];
  const late: number[] = [];
  let pages = { first: 0, late: 0 };
  for (let i = 0; i < ROUNDS; i += 1) {
    // Alternating, so a drift of the machine weighs on both alike.
    const a = openOnce(0);
    const b = openOnce(LATE);
    first.push(a.ms);
    late.push(b.ms);
    pages = { first: a.pages, late: b.pages };
  }
  const out = process.env.PAGER_BENCH_OUT;
  if (out)
    writeFileSync(out, JSON.stringify({ firstMs: middle(first), lateMs: middle(late), pages }));
});
