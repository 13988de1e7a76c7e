/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
import type * as AFInitModule from './AFInit';
import type * as RecordingModule from './catalogue/recordingDestination';
import type * as ThirdPartyModule from './thirdPartyAnalytics';
import type * as AttributionFake from '@/platform/attribution/fake';
import type * as ErrorReportingFake from '@/platform/error-reporting/fake';
import type GlobalStoreType from '@/store/GlobalStore/GlobalStore';

// Each test gets a fresh run of the app: the start-once guard, the store and the SDK fake.
function freshRun() {
  // The exclamation mark tells the compiler that run is assigned before use: isolateModules calls
  // its callback synchronously, so run is filled by the time it is returned.
  let run!: {
    AFInit: typeof AFInitModule.AFInit;
    appsflyerAnalytics: typeof ThirdPartyModule.appsflyerAnalytics;
    GlobalStore: typeof GlobalStoreType;
    sdk: typeof AttributionFake.attributionFake;
    reports: typeof ErrorReportingFake.errorReportingFake.recorded;
    sentNames: () => string[];
    sent: ReturnType<typeof RecordingModule.recordAppAnalytics>['calls'];
  };
  // Modules required inside one callback share one registry, so the store, the SDK fake and the
  // error reports read by a test are the instances AFInit works with. Importing them at the top of
  // the file would give other instances, and the start-once guard would carry over from test to
  // test.
  jest.isolateModules(() => {
    const recording = (
      require('./catalogue/recordingDestination') as typeof RecordingModule
    ).recordAppAnalytics();
    run = {
      AFInit: (require('./AFInit') as typeof AFInitModule).AFInit,
      appsflyerAnalytics: (require('./thirdPartyAnalytics') as typeof ThirdPartyModule)
        .appsflyerAnalytics,
      GlobalStore: (
        require('@/store/GlobalStore/GlobalStore') as { default: typeof GlobalStoreType }
      ).default,
      sdk: (require('@/platform/attribution') as typeof AttributionFake).attributionFake,
      reports: (require('@/platform/error-reporting') as typeof ErrorReportingFake)
        .errorReportingFake.recorded,
      sentNames: recording.names,
      sent: recording.calls,
    };
  });
  return run;
}

/**
 * Keeps the message of each reported exception that carries an Error, in order; other entries
 * become an empty list, which flatMap drops.
 */
const exceptionMessages = (run: ReturnType<typeof freshRun>) =>
  run.reports.reports.flatMap((entry) =>
    entry.kind === 'exception' && entry.error instanceof Error ? [entry.error.message] : [],
  );

describe('attribution start-up', () => {
  it('starts once per run, releases the queued events in order, and stores and reports a new uid', () => {
    const run = freshRun();
    run.appsflyerAnalytics.logEvent('af_first', { n: 1 });
    run.appsflyerAnalytics.logEvent('af_second', { n: 2 });
    // Before the start, logged events wait in the store's queue and the SDK sees none of them.
    expect(run.sdk.state.events).toEqual([]);

    // AFInit asks for the uid while it starts, so the fake's answer has to be in place before the
    // call.
    run.sdk.state.uidAnswer = { uid: 'uid-new' };
    run.AFInit();
    // The second call must change nothing: without the guard there would be two starts.
    run.AFInit();

    expect(run.sdk.state.starts).toHaveLength(1);
    // Four handlers: conversion data, conversion failure, app-open attribution and attribution
    // failure.
    expect(run.sdk.handlerCount()).toBe(4);
    expect(run.sdk.state.events.map((event) => [event.eventName, event.values.n])).toEqual([
      ['af_first', 1],
      ['af_second', 2],
    ]);
    expect(run.GlobalStore.getState()).toMatchObject({
      appsflyerReady: true,
      appsflyerQueue: [],
      appsflyerUID: 'uid-new',
    });
    expect(run.sentNames()).toEqual(['Appsflyer - Initialized UID']);
    const uidEvent = run.sent[0];
    // The kind check narrows the type; for a call of another kind the expression is false and the
    // comparison fails.
    expect(uidEvent?.kind === 'logEvent' && uidEvent.properties.get('appsflyer_uid')).toBe(
      'uid-new',
    );
  });

  // The third column is the exception message expected, undefined meaning that none is reported.
  it.each([
    ['the uid it already holds', { uid: 'uid-held' }, undefined],
    ['no uid', { uid: '' }, 'Appsflyer uid is null'],
    ['an error', { error: new Error('timeout') }, 'Appsflyer uid error: timeout'],
  ])(
    'an SDK answering %s leaves the store unchanged and sends nothing',
    (_label, answer, report) => {
      const run = freshRun();
      // AFInit reads the held uid when it is called, so setting it later would make 'uid-held'
      // look new.
      run.GlobalStore.setState({ appsflyerUID: 'uid-held' });
      run.sdk.state.uidAnswer = answer;
      run.AFInit();
      // Ready is true in all three cases: the start itself succeeded, whatever the uid request
      // then answers.
      expect(run.GlobalStore.getState()).toMatchObject({
        appsflyerUID: 'uid-held',
        appsflyerReady: true,
      });
      expect(run.sentNames()).toEqual([]);
      expect(exceptionMessages(run)).toEqual(report ? [report] : []);
    },
  );

  it('a failed start with an error that cannot be written as JSON is reported, without failing', () => {
    const run = freshRun();
    const error: Record<string, unknown> = { code: 7 };
    // An object that contains itself makes JSON.stringify throw, so the message falls back to
    // String(error), which gives '[object Object]'.
    error.self = error;
    run.sdk.state.startAnswer = { ok: false, error };
    expect(() => run.AFInit()).not.toThrow();
    expect(exceptionMessages(run)).toEqual(['Appsflyer unable to initialize: [object Object]']);
  });

  it('a failed start is reported and the events keep waiting', () => {
    const run = freshRun();
    run.appsflyerAnalytics.logEvent('af_waiting', {});
    run.sdk.state.startAnswer = { ok: false, error: new Error('no key') };
    run.AFInit();
    expect(exceptionMessages(run)).toEqual(['Appsflyer unable to initialize: no key']);
    expect(run.GlobalStore.getState().appsflyerReady).toBe(false);
    // The event stays in the queue because a failed start does not set the ready flag.
    expect(run.GlobalStore.getState().appsflyerQueue).toHaveLength(1);
    expect(run.sdk.state.events).toEqual([]);
  });

  it.each([
    ['no result', undefined],
    ['no data', {}],
    ['null data', { data: null }],
  ])('a conversion result with %s is taken as no first launch, without failing', (_l, result) => {
    const run = freshRun();
    run.AFInit();
    // The cast lets malformed results past the parameter's type.
    expect(() => run.sdk.conversionData(result as never)).not.toThrow();
    // The one event comes from the start's uid answer; the conversion result adds none.
    expect(run.sentNames()).toEqual(['Appsflyer - Initialized UID']);
    expect(run.reports.breadcrumbs.at(-1)?.message).toBe(
      'onInstallConversionData: not first launch, skipping',
    );
  });

  it.each([
    [true, ['Appsflyer - Install Conversion']],
    ['true', ['Appsflyer - Install Conversion']],
    [false, []],
    ['false', []],
    [undefined, []],
  ])('a conversion result with is_first_launch %p sends %p', (isFirstLaunch, expected) => {
    const run = freshRun();
    run.GlobalStore.setState({ appsFlyerData: { afOvAnonymousId: 'anon-from-link' } });
    // Without a uid the start sends no event, so whatever is recorded afterwards comes from the
    // conversion result.
    run.sdk.state.uidAnswer = { uid: undefined };
    run.AFInit();
    run.sdk.conversionData({
      data: {
        is_first_launch: isFirstLaunch,
        campaign: 'spring',
        media_source: 'ads',
        af_status: 'Non-organic',
      },
    });
    expect(run.sentNames()).toEqual(expected);
    const conversion = run.sent[0];
    // When nothing was sent, conversion is undefined and the else branch checks the breadcrumb
    // instead.
    if (conversion?.kind === 'logEvent') {
      // The order is the event's own: AFInit passes the campaign before the media source, yet
      // af_media_source comes first.
      expect([...conversion.properties].slice(0, 4)).toEqual([
        ['af_media_source', 'ads'],
        ['af_campaign_name', 'spring'],
        ['af_status', 'Non-organic'],
        ['af_ov_anonymous_id', 'anon-from-link'],
      ]);
    } else {
      expect(run.reports.breadcrumbs.at(-1)?.message).toBe(
        'onInstallConversionData: not first launch, skipping',
      );
    }
  });
});
