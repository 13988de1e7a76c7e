export const EventNames = {
  InitialLoad: 'InitialLoad',
  WentOffline: 'WentOffline',
  CameOnline: 'CameOnline',
  Backgrounded: 'Backgrounded',
  Foregrounded: 'Foregrounded',
  LoggedIn: 'LoggedIn',
  LoggedOut: 'LoggedOut',
  NavigationStateChange: 'NavigationStateChange',
} as const;
export type EventName = (typeof EventNames)[keyof typeof EventNames];

export interface BackgroundEvent {
  name: EventName;
}

export interface JobContext {
  isActive: boolean;
  isConnected: boolean;
  isLoggedIn: boolean;
}

export interface NavigationExtra {
  prevState?: unknown;
  newState?: unknown;
}

export interface BackgroundJob {
  description: string;
  triggeredOn: readonly EventName[];
  /** Whole milliseconds between counted runs; absent or 0 runs on every event. */
  throttleWaitTime?: number;
  /** Starts the work without waiting for it; true counts the run. */
  callback(event: BackgroundEvent, context: JobContext, extra?: NavigationExtra): boolean | void;
  id?: number;
}

type RegisteredJob = BackgroundJob & { id: number };

/** Runs upkeep jobs on app events, each throttled on the wall clock. */
export class BackgroundJobRegistry {
  lastJobId = 0;
  jobConfigs = new Map<number, RegisteredJob>();
  jobsByEvent = new Map<EventName, RegisteredJob[]>();
  jobLastUpdate = new Map<number, number>();

  register(job: Omit<BackgroundJob, 'id'>): number {
    const id = this.lastJobId + 1;
    this.lastJobId = id;
    const registered: RegisteredJob = { ...job, id };
    this.jobConfigs.set(id, registered);
    for (const name of job.triggeredOn) {
      const list = this.jobsByEvent.get(name) ?? [];
      list.push(registered);
      this.jobsByEvent.set(name, list);
    }
    return id;
  }

  handleEvent(event: BackgroundEvent, context: JobContext, extra?: NavigationExtra): void {
    const jobs = this.jobsByEvent.get(event.name);
    if (!jobs) return;
    for (const job of jobs) {
      const now = Date.now();
      const last = this.jobLastUpdate.get(job.id);
      // The wall clock decides: after the clock is set back, the job stays skipped.
      if (last !== undefined && job.throttleWaitTime && now - last <= job.throttleWaitTime) {
        continue;
      }
      try {
        if (job.callback(event, context, extra) === true) this.jobLastUpdate.set(job.id, now);
      } catch {
        // A failing job does not count and never stops the others.
      }
    }
  }
}

export const backgroundJobRegistry = new BackgroundJobRegistry();
