import { isLinkId } from './linkIds';

describe('ids from links', () => {
  it.each([
    ['cr-5003', true],
    ['land-2', true],
    ['', false],
    ['../admin', false],
    ['42?token=x', false],
    ['a'.repeat(65), false],
    [42, false],
  ])('%s is an id: %s', (value, valid) => {
    expect(isLinkId(value)).toBe(valid);
  });
});
