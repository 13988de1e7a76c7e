import { analytics } from './analytics';
import { enumerations } from './catalogue/enumerations';
import { catalogueOrder } from './events/catalogueOrder';

describe('the analytics facade', () => {
  it('is the catalogue object: start-up members, the 49 enumerations, then the events in plan order', () => {
    expect(Object.keys(analytics)).toEqual([
      'AvoEnv',
      'initAvo',
      'setSystemProperties',
      'avoInspectorApiKey',
      ...Object.keys(enumerations),
      ...catalogueOrder.map((spec) => spec.fn),
    ]);
    expect(analytics.AvoEnv).toEqual({ Prod: 'prod', Dev: 'dev' });
    expect(analytics.PhotoUploadEventType.UPLOAD).toBe('upload');
    expect(typeof analytics.avoInspectorApiKey).toBe('string');
  });
});
