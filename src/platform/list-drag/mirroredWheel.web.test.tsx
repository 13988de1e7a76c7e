/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { listDrag } from './index.web';

function scroller(scrollTop: number): HTMLElement {
  const element = document.createElement('div');
  element.scrollTop = scrollTop;
  Object.defineProperty(element, 'clientHeight', { value: 500 });
  document.body.appendChild(element);
  return element;
}

function wheel(element: HTMLElement, init: WheelEventInit): WheelEvent {
  const event = new WheelEvent('wheel', { cancelable: true, ...init });
  element.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the wheel over a list drawn mirrored', () => {
  it.each([
    ['a turn up in pixels', { deltaY: -120 }, 420],
    ['a turn down in pixels', { deltaY: 120 }, 180],
    ['a turn up in lines', { deltaY: -3, deltaMode: 1 }, 348],
    ['a turn up by a page', { deltaY: -1, deltaMode: 2 }, 800],
  ])('scrolls the way it is seen for %s', (_, init, scrollTop) => {
    const element = scroller(300);
    renderHook(() => listDrag.useMirroredWheel(() => element, true));
    const event = wheel(element, init);
    expect(event.defaultPrevented).toBe(true);
    expect(element.scrollTop).toBe(scrollTop);
  });

  it.each([
    ['a pinch, the page zoom', { deltaY: -120, ctrlKey: true }, true],
    ['a sideways turn', { deltaX: 40 }, true],
    ['a turn before the list is drawn', { deltaY: -120 }, false],
  ])('leaves %s to the browser', (_, init, drawn) => {
    const element = scroller(300);
    renderHook(() => listDrag.useMirroredWheel(() => element, drawn));
    const event = wheel(element, init);
    expect(event.defaultPrevented).toBe(false);
    expect(element.scrollTop).toBe(300);
  });
});
