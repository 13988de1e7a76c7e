/*
 * Compares app state, connectivity and sign-in with their last values and sends the job registry
 * an event for a value that changed; navigation changes come from a listener. Events pass through
 * `whenJobsStarted`, which queues them until the first drawing is over, registers the jobs once
 * and replays the queue in order. `started` and `waiting` live outside the component, so a remount
 * neither registers the jobs again nor loses queued events.
 */
import type { NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import { afterInteractions } from '@/core/afterInteractions';
import { navigationRef } from '@/navigation/navigationRef';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';

import {
  backgroundJobRegistry,
  EventNames,
  type EventName,
  type JobContext,
} from './BackgroundJobRegistry';
import { ALL_JOBS } from './jobs';

// No job is needed to draw the first screen: the jobs load and start once it has drawn, and
// the events met before then wait for them in order.
let started = false;
const waiting: (() => void)[] = [];

function whenJobsStarted(work: () => void): void {
  if (started) {
    work();
    return;
  }
  waiting.push(work);
  // The first entry has already scheduled the start, so later ones just join the queue.
  if (waiting.length > 1) return;
  afterInteractions(() => {
    if (!started) ALL_JOBS.forEach((job) => backgroundJobRegistry.register(job));
    // Set before the queue is drained, so work asked for by a running entry runs at once instead
    // of queueing again.
    started = true;
    waiting.splice(0).forEach((next) => next());
  });
}

const fire = (name: EventName, context: JobContext) =>
  whenJobsStarted(() => backgroundJobRegistry.handleEvent({ name }, context));

/** Turns app state, connectivity, sign-in and navigation changes into job events. */
export function BackgroundJobDispatcher() {
  const { isActive } = useContext(BackgroundStateContext);
  const { isConnected } = useContext(OfflineContext);
  const { isLoggedIn } = useIsLoggedIn();
  const context = useMemo(
    () => ({ isActive, isConnected, isLoggedIn }),
    [isActive, isConnected, isLoggedIn],
  );
  const previousState = useRef<NavigationState | undefined>(undefined);
  const seen = useRef<JobContext | null>(null);

  // Each dispatch carries the context record current when the state changed.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  useEffect(() => {
    const cancels = new Set<() => void>();
    const unsubscribe = navigationRef.addListener('state', () => {
      // State and context are read at the moment of the change; by the time the callback runs they
      // could describe a later one.
      const newState = navigationRef.getRootState();
      const eventContext = contextRef.current;
      const cancel = afterInteractions(() => {
        // The callback refers to its own `cancel`, so it counts on `afterInteractions` calling
        // back later, not at once.
        cancels.delete(cancel);
        const extra = { prevState: previousState.current, newState };
        // Successive changes pair up, A to B and then B to C. The first change after mounting has
        // no previous state.
        previousState.current = newState;
        whenJobsStarted(() =>
          backgroundJobRegistry.handleEvent(
            { name: EventNames.NavigationStateChange },
            eventContext,
            extra,
          ),
        );
      });
      cancels.add(cancel);
    });
    // Changes still waiting for interactions are dropped with the component; entries already in
    // `waiting` are not.
    return () => {
      unsubscribe();
      cancels.forEach((cancel) => cancel());
    };
  }, []);

  useEffect(() => {
    const before = seen.current;
    seen.current = context;
    if (before === null) {
      fire(EventNames.InitialLoad, context);
      fire(context.isActive ? EventNames.Foregrounded : EventNames.Backgrounded, context);
      fire(context.isConnected ? EventNames.CameOnline : EventNames.WentOffline, context);
      fire(context.isLoggedIn ? EventNames.LoggedIn : EventNames.LoggedOut, context);
      return;
    }
    // Independent checks, not a chain: going to the background and offline together sends
    // Backgrounded, then WentOffline.
    if (before.isActive !== context.isActive) {
      fire(context.isActive ? EventNames.Foregrounded : EventNames.Backgrounded, context);
    }
    if (before.isConnected !== context.isConnected) {
      fire(context.isConnected ? EventNames.CameOnline : EventNames.WentOffline, context);
    }
    if (before.isLoggedIn !== context.isLoggedIn) {
      fire(context.isLoggedIn ? EventNames.LoggedIn : EventNames.LoggedOut, context);
    }
  }, [context]);

  return null;
}
