/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
import type { PropertyMap } from './propertyValue';
import { recordingDestination } from './recordingDestination';
import type * as InitAvoModule from './initAvo';
import type * as RuntimeModule from './runtime';
import type * as EventsModule from '../events/eventCatalogue';

// Each test starts from a catalogue that has never been started.
function freshCatalogue() {
  let modules!: {
    initAvo: typeof InitAvoModule.initAvo;
    runtime: typeof RuntimeModule;
    events: typeof EventsModule.eventCatalogue;
  };
  jest.isolateModules(() => {
    modules = {
      initAvo: (require('./initAvo') as typeof InitAvoModule).initAvo,
      runtime: require('./runtime') as typeof RuntimeModule,
      events: (require('../events/eventCatalogue') as typeof EventsModule).eventCatalogue,
    };
  });
  const lines: [string, string | undefined, string][] = [];
  const avoLogger = {
    logDebug: (env: string | undefined, message: string) => lines.push(['debug', env, message]) > 0,
    logWarn: (env: string | undefined, message: string) => lines.push(['warn', env, message]) > 0,
  };
  return { ...modules, lines, avoLogger };
}

const STARS = `[avo] ${'*'.repeat(52)}`;

describe('starting the catalogue', () => {
  it('lets the first start win', () => {
    const { initAvo, runtime, events } = freshCatalogue();
    const first = recordingDestination();
    const second = recordingDestination();
    initAvo({ env: 'dev' }, { platform: 'App' }, {}, first.destination);
    initAvo({ env: 'prod' }, { platform: 'Web' }, {}, second.destination);
    events.appClose();
    expect(runtime.catalogueEnvironment()).toBe('dev');
    expect(second.calls).toEqual([]);
    const sent = first.calls[0];
    expect(sent?.kind === 'logEvent' && (sent.properties as PropertyMap).get('platform')).toBe(
      'App',
    );
  });

  it('in no-send mode builds events, says so, and stores no destination', () => {
    const { initAvo, events, lines, avoLogger } = freshCatalogue();
    const { destination, calls } = recordingDestination();
    initAvo({ env: 'dev', noop: true, avoLogger }, {}, {}, destination);
    events.login({ userId_: 'u', type: 'Email' });
    expect(calls).toEqual([]);
    expect(lines).toEqual([
      ['debug', 'dev', STARS],
      ['debug', 'dev', '[avo] Avo is now initialized in noop mode. This means:'],
      ['debug', 'dev', '[avo] - No events will be sent'],
      ['debug', 'dev', '[avo] - No network requests are made'],
      ['debug', 'dev', STARS],
      ['warn', 'dev', '[avo] Avo Inspector not provided in initAvo() call'],
    ]);
  });

  it('refuses no-send in production, warns, and sends', () => {
    const { initAvo, events, lines, avoLogger } = freshCatalogue();
    const { destination, calls } = recordingDestination();
    const make = jest.fn();
    initAvo({ env: 'prod', noop: true, avoLogger }, {}, {}, { ...destination, make });
    events.appClose();
    expect(calls.map((call) => call.kind)).toEqual(['logEvent']);
    expect(make).toHaveBeenCalledTimes(1);
    expect(lines.map(([level, , message]) => [level, message])).toEqual([
      ['warn', STARS],
      ['warn', '[avo] WARNING Avo cannot be initialized in noop mode in production:'],
      ['warn', '[avo] - Overwriting configuration with noop=false.'],
      [
        'warn',
        '[avo] - Please reach out if you want to be able to run Avo in production mode with noop=true',
      ],
      ['warn', STARS],
    ]);
  });
});
