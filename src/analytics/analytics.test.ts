/*
 * Checks the facade from the caller's side: an event called with one of the facade's own
 * enumeration values arrives at the started destination under its wire names, and the events and
 * enumerations sharing the object do not displace one another.
 */
import { analytics } from './analytics';
import { recordAppAnalytics } from './catalogue/recordingDestination';
import { enumerations } from './catalogue/enumerations';
import { catalogueOrder } from './events/catalogueOrder';

describe('the analytics facade', () => {
  it('sends an event with a value of its own enumeration to the started destination', () => {
    const recording = recordAppAnalytics();
    analytics.mapLayersToggled({
      layerName: 'Superbloom',
      layerCategorySlug: 'nature',
      layerCategoryName: 'Nature',
      layerSlug: 'superbloom',
      toggleAction: analytics.ToggleAction.ENABLED,
    });
    expect(recording.tracked()).toEqual([
      {
        name: 'Map Layers Toggled',
        properties: expect.objectContaining({ layer_slug: 'superbloom', toggle_action: 'enabled' }),
      },
    ]);
  });

  // The members share one object: an event named like a table or a start-up member would
  // quietly take its place.
  it('keeps every enumeration and every event of the plan under its own name', () => {
    const members: Record<string, unknown> = analytics;
    // toBe asks for the very same table, so an equal copy or an event function in its place would
    // fail.
    for (const [name, table] of Object.entries(enumerations)) expect(members[name]).toBe(table);
    for (const { fn } of catalogueOrder) expect(members[fn]).toBeInstanceOf(Function);
    expect(analytics.AvoEnv).toEqual({ Prod: 'prod', Dev: 'dev' });
  });
});
