import { SAME_OPEN_MS, createSameOpen } from './sameOpen';

const A = 'https://example.test/a';
const B = 'https://example.test/b';

describe('opens of one browser module', () => {
  it.each([
    [
      'the same page at once',
      [
        [A, 0],
        [A, 10],
      ],
      [A],
    ],
    [
      'the same page just inside the second',
      [
        [A, 0],
        [A, SAME_OPEN_MS - 1],
      ],
      [A],
    ],
    [
      'the same page a second later',
      [
        [A, 0],
        [A, SAME_OPEN_MS],
      ],
      [A, A],
    ],
    [
      'two pages at once',
      [
        [A, 0],
        [B, 10],
      ],
      [A, B],
    ],
    [
      'a page, another, then the first again',
      [
        [A, 0],
        [B, 10],
        [A, 20],
      ],
      [A, B, A],
    ],
    [
      'the same page after the clock went back',
      [
        [A, 5000],
        [A, 10],
      ],
      [A, A],
    ],
  ] as const)('%s', async (_case, asks, expected) => {
    let time = 0;
    const once = createSameOpen(() => time);
    const opened: string[] = [];
    for (const [url, at] of asks) {
      time = at;
      await once(url, async (page) => {
        opened.push(page);
      });
    }
    expect(opened).toEqual(expected);
  });

  it('answers a repeat with the first open, a failure too', async () => {
    const once = createSameOpen(() => 0);
    const failing = jest.fn(async () => {
      throw new Error('no browser');
    });
    await expect(once(A, failing)).rejects.toThrow('no browser');
    await expect(once(A, failing)).rejects.toThrow('no browser');
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
