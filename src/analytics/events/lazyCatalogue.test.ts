/*
 * Tests the queue in front of the event tables: what is sent, in what order and with which
 * properties when the tables arrive late, fail to arrive or are there at once. Each test fires
 * events through a small catalogue on a real runtime and reads back what a recording destination
 * received. The load is a promise the test settles by hand, so it decides which events fall before
 * and after the tables. After settling it, a test must await flush before it looks at the results.
 */
import { recordingDestination } from '../catalogue/recordingDestination';
import { createCatalogueRuntime } from '../catalogue/runtime';
import { sendCatalogueEvent, type SendCatalogueEvent } from './catalogueTables';
import { createLazyCatalogue } from './lazyCatalogue';

/** A load the test answers itself: each call hands out a promise to settle. */
function controlledLoad() {
  // One entry for each call of load, in call order, so pending[1] is the retry after a failed
  // first load.
  const pending: { resolve: (send: SendCatalogueEvent) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<SendCatalogueEvent>((resolve, reject) => {
        // A promise runs this callback at once, so the entry exists as soon as the first event is
        // fired.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * A timer runs after the promise callbacks already queued, so the waiting events have been sent by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(load: () => SendCatalogueEvent | Promise<SendCatalogueEvent>) {
  const runtime = createCatalogueRuntime();
  const recording = recordingDestination();
  // The runtime needs its destination before any event is fired, because a waiting event keeps the
  // one it saw then.
  runtime.startCatalogue({ environment: 'dev', destination: recording.destination });
  const errors: unknown[] = [];
  const catalogue = createLazyCatalogue(
    ['appOpen', 'login', 'appClose'],
    load,
    runtime,
    (error) => void errors.push(error),
  );
  // Flattens each recorded call to one line, so a single array comparison checks order, names and
  // properties together.
  const sent = () =>
    recording.calls.map((call) =>
      call.kind === 'identify'
        ? `identify ${String(call.userId)}`
        : `${call.name} ${JSON.stringify(Object.fromEntries(call.properties))}`,
    );
  return { runtime, catalogue, sent, errors };
}

describe('events fired before the event tables load', () => {
  it('are sent once each, in order, with the properties of the moment they were fired', async () => {
    const { load, pending } = controlledLoad();
    const { runtime, catalogue, sent } = setUp(load);

    runtime.setSystemProperties({ role: 'guest' });
    const record = { screenName: 'Intro' };
    catalogue.appOpen?.(record);
    // Changes the caller's own object while the event waits; Intro still goes out because the
    // queue holds a shallow copy.
    record.screenName = 'changed after firing';
    runtime.setSystemProperties({ role: 'camper' });
    // Login yields two calls, identify 7 and then the event, and the user id is not among the
    // event's properties.
    catalogue.login?.({ type: 'Email', userId_: 7 });
    catalogue.appClose?.();
    expect(sent()).toEqual([]);

    pending[0]?.resolve(sendCatalogueEvent);
    await flush();
    // The queue is empty by now, so the next event reads the live runtime and gets host, while the
    // queued App Close keeps camper.
    runtime.setSystemProperties({ role: 'host' });
    catalogue.appClose?.();

    expect(load).toHaveBeenCalledTimes(1);
    // Null properties are stripped to keep the expected lines short. This relies on role coming
    // last with a value, as a null after it would leave a stray comma.
    expect(sent().map((line) => line.replace(/"[a-z_]+":null,?/g, ''))).toEqual([
      'App Open {"screen_name":"Intro","role":"guest"}',
      'identify 7',
      'Login {"type":"Email","role":"camper"}',
      'App Close {"role":"camper"}',
      'App Close {"role":"host"}',
    ]);
  });

  it('are not sent when the catalogue was in no-send mode as they were fired', async () => {
    const { load, pending } = controlledLoad();
    const { runtime, catalogue, sent } = setUp(load);

    runtime.startCatalogue({ environment: 'dev', noSend: true });
    catalogue.appOpen?.({ screenName: 'Intro' });
    runtime.startCatalogue({ environment: 'dev', destination: recordingDestination().destination });
    pending[0]?.resolve(sendCatalogueEvent);
    await flush();

    expect(sent()).toEqual([]);
  });

  it('wait through a failed load and go out, in order, once the next event loads them', async () => {
    const { load, pending } = controlledLoad();
    const { catalogue, sent, errors } = setUp(load);

    catalogue.appOpen?.({ screenName: 'Intro' });
    pending[0]?.reject(new Error('chunk did not come'));
    await flush();
    // The failure cleared the loading promise, so this event calls load again and joins App Open
    // in the queue.
    catalogue.appClose?.();
    pending[1]?.resolve(sendCatalogueEvent);
    await flush();

    expect(errors).toEqual([new Error('chunk did not come')]);
    expect(sent().map((line) => line.split(' {')[0])).toEqual(['App Open', 'App Close']);
  });

  it('each go out even when one of them fails to build', async () => {
    const { load, pending } = controlledLoad();
    const { catalogue, sent, errors } = setUp(load);

    catalogue.appOpen?.({ screenName: 'Intro' });
    catalogue.appClose?.();
    // Throws for appOpen alone and hands the rest to the real sender, so the loop has to carry on
    // past a failure.
    const failing: SendCatalogueEvent = (fn, record, runtime) => {
      if (fn === 'appOpen') throw new Error('bad record');
      sendCatalogueEvent(fn, record, runtime);
    };
    pending[0]?.resolve(failing);
    await flush();

    expect(errors).toEqual([new Error('bad record')]);
    expect(sent().map((line) => line.split(' {')[0])).toEqual(['App Close']);
  });
});

// No flush here: a load that returns the function itself must send within the same call.
it('sends every event at once when the tables load at once', () => {
  const { catalogue, sent } = setUp(() => sendCatalogueEvent);

  catalogue.appOpen?.({ screenName: 'Intro' });

  expect(sent().map((line) => line.split(' {')[0])).toEqual(['App Open']);
});
