import { addDays } from './dates';
import type { Seed } from './types';
import { CAMPER_ID, WEB_REVIEWER_ID } from './users';

export type SeedAnswer = 'yes' | 'meh' | 'no';

export interface SeedQualityAnswer {
  qualityName: string;
  qualityAnswerValue: number;
  qualityAnswerCustomResponse?: string;
}

export interface SeedContributedPhoto {
  uuid: string;
  siteId: string;
  authorId: string;
  /** A reference the image-service stand-in handed out, or a seeded image path. */
  url: string;
  description: string | null;
}

export interface SeedCamperReview {
  id: string;
  camperId: string;
  siteId: string;
  bookingId: string | null;
  startDate: string;
  endDate: string;
  bookingCreator: boolean;
  recommendAnswer: SeedAnswer | null;
  qualitiesSent: boolean;
  qualityAnswers: SeedQualityAnswer[];
  tip: string | null;
  photos: { url: string; description: string | null }[];
}

export interface ReviewWorld {
  reviews: SeedCamperReview[];
  contributedPhotos: SeedContributedPhoto[];
}

const worlds = new WeakMap<Seed, ReviewWorld>();

function review(
  spec: Partial<SeedCamperReview> & Pick<SeedCamperReview, 'id' | 'siteId' | 'startDate'>,
): SeedCamperReview {
  return {
    camperId: CAMPER_ID,
    bookingId: null,
    endDate: addDays(spec.startDate, 2),
    bookingCreator: true,
    recommendAnswer: null,
    qualitiesSent: false,
    qualityAnswers: [],
    tip: null,
    photos: [],
    ...spec,
  };
}

/**
 * Riley's reviews, all in the native flow: the past trip 5003 pending (first, so the prompt
 * offers it), then trip 5004, the finished review of trip 5012, one of a trip a fellow guest
 * booked, one answered, and one whose quality answers the server already holds. Avery's one
 * review runs on the web host's page.
 */
function seedReviews(world: Seed): ReviewWorld {
  const trip = world.bookings.find((booking) => booking.id === '5003');
  const older = world.bookings.find((booking) => booking.id === '5004');
  const reviewed = world.bookings.find((booking) => booking.id === '5012');
  const today = world.today;
  return {
    reviews: [
      review({
        id: 'cr-5003',
        siteId: trip?.siteId ?? '201',
        bookingId: '5003',
        startDate: trip?.startDate ?? addDays(today, -40),
        endDate: trip?.endDate ?? addDays(today, -37),
      }),
      review({
        id: 'cr-5004',
        siteId: older?.siteId ?? '602',
        bookingId: '5004',
        startDate: older?.startDate ?? addDays(today, -100),
        endDate: older?.endDate ?? addDays(today, -96),
      }),
      review({
        id: 'cr-5012',
        siteId: reviewed?.siteId ?? '301',
        bookingId: '5012',
        startDate: reviewed?.startDate ?? addDays(today, -160),
        endDate: reviewed?.endDate ?? addDays(today, -158),
        recommendAnswer: 'yes',
        qualitiesSent: true,
        qualityAnswers: [{ qualityName: 'VALUE', qualityAnswerValue: 100 }],
        tip: 'Level pads and a short walk from parking.',
      }),
      review({
        id: 'cr-fellow',
        siteId: '801',
        startDate: addDays(today, -20),
        bookingCreator: false,
      }),
      review({
        id: 'cr-answered',
        siteId: '101',
        startDate: addDays(today, -200),
        recommendAnswer: 'meh',
      }),
      review({
        id: 'cr-qualities',
        siteId: '401',
        startDate: addDays(today, -300),
        recommendAnswer: 'yes',
        qualitiesSent: true,
        qualityAnswers: [
          { qualityName: 'NOISE', qualityAnswerValue: 100 },
          { qualityName: 'VALUE', qualityAnswerValue: 0 },
        ],
      }),
      review({
        id: 'cr-avery',
        camperId: WEB_REVIEWER_ID,
        siteId: '602',
        startDate: addDays(today, -30),
      }),
    ],
    contributedPhotos: [
      {
        uuid: 'cp-201-1',
        siteId: '201',
        authorId: CAMPER_ID,
        url: '/images/site-201-1.svg',
        description: 'Morning by the cabin',
      },
      {
        uuid: 'cp-201-2',
        siteId: '201',
        authorId: CAMPER_ID,
        url: '/images/site-201-2.svg',
        description: null,
      },
      {
        uuid: 'cp-201-3',
        siteId: '201',
        authorId: '1002',
        url: '/images/site-201-3.svg',
        description: 'Another guest',
      },
    ],
  };
}

export function reviewWorld(world: Seed): ReviewWorld {
  let found = worlds.get(world);
  if (!found) {
    found = seedReviews(world);
    worlds.set(world, found);
  }
  return found;
}

/**
 * The server chooses the review flow per camper, not per review: every review of a camper runs
 * in the app's own flow, or every one on the web host's review page.
 */
export function reviewsInNativeFlow(camperId: string): boolean {
  return camperId !== WEB_REVIEWER_ID;
}

export const ANSWERS: readonly SeedAnswer[] = ['yes', 'meh', 'no'];

/** Why a written review cannot be taken, or null: an okay or bad trip asks for 50 letters. */
export function tipProblem(answer: SeedAnswer | null, description: string): string | null {
  if (description === '') return 'The review is empty';
  const needsLong = answer === 'meh' || answer === 'no';
  return needsLong && description.length < 50 ? 'The review is too short' : null;
}

/** Where a review stands: the step the camper owes next. */
export function nextStepOf(review: SeedCamperReview): string {
  if (review.recommendAnswer === null) return 'ANSWER';
  if (!review.qualitiesSent) return 'QUALITY_QUESTIONS';
  if (review.tip === null) return 'PUBLIC_REVIEW';
  return 'SUCCESS';
}
