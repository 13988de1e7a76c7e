/*
 * Checks where the land page scrolls to reach its site list. A fake list records both ways of
 * scrolling: straight to an offset once the overview has reported its height, or to a list entry
 * before that.
 */
import {
  reportOverviewHeight,
  scrollToSiteList,
  type LandAnimatedContextValue,
} from './AnimatedContext';

/**
 * Each call makes a new scrollRef. Heights are stored under that object, so one reported in an
 * earlier test cannot reach this list.
 */
function landList() {
  const scrollTo = jest.fn();
  const list = { scrollToLocation: jest.fn(), getScrollResponder: () => ({ scrollTo }) };
  const context = { scrollRef: { current: list } } as unknown as LandAnimatedContextValue;
  return { context, list, scrollTo };
}

describe('scrollToSiteList', () => {
  it('does nothing before the land list is drawn', () => {
    const context = { scrollRef: { current: null } } as unknown as LandAnimatedContextValue;
    expect(scrollToSiteList(context)).toBe(false);
    expect(scrollToSiteList(undefined)).toBe(false);
  });

  it('asks the list for the site list entry while the overview has not reported its height', () => {
    const { context, list, scrollTo } = landList();
    expect(scrollToSiteList(context)).toBe(true);
    expect(list.scrollToLocation).toHaveBeenCalledWith({
      animated: true,
      sectionIndex: 0,
      itemIndex: 2,
      viewPosition: 0,
      viewOffset: 80,
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['the overview as it was first drawn', [1031], 951],
    ['the overview after it grew, whatever the list last measured below it', [1031, 1400], 1320],
    ['an overview shorter than the header', [40], 0],
  ])('with %s, the site list lands under the header', (_case, heights, y) => {
    const { context, list, scrollTo } = landList();
    // The last report wins and the header's 80 is taken off: 1400 gives 1320. An overview of 40
    // would give -40, which is held at 0.
    for (const height of heights) reportOverviewHeight(context, height);
    scrollToSiteList(context);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
    expect(list.scrollToLocation).not.toHaveBeenCalled();
  });
});
