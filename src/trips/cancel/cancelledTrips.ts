import { registerSessionReset } from '@/api/sessionResetSteps';

// Trips cancelled in this run of the app. The trip on view keeps its booked state until its
// reload comes back (or for good, when the reload cannot be had), and its "Cancel trip" row with
// it: a press there must not offer the cancel form again for a trip already cancelled.
const cancelled = new Set<string>();

export function noteCancelled(tripId: string): void {
  cancelled.add(tripId);
}

export function wasCancelled(tripId: string): boolean {
  return cancelled.has(tripId);
}

// The user's own trips: a sign-out forgets them.
registerSessionReset('CancelledTrips.clear', () => cancelled.clear());
