import * as storeIndex from './index';

describe('the store index', () => {
  it('hands out the cancellation-policy sheet store', () => {
    const sheet = storeIndex.CancellationPolicySheetStore.getState();
    expect(sheet.cancelPolicy).toBeFalsy();
    expect(typeof sheet.closeSheet).toBe('function');
  });
});
