/*
 * Drives the replaced UIManager.measure with plain objects as elements and a ResizeObserver that
 * calls back only when told to. A mock takes the place of the timer's measuring before
 * installLayoutNow runs, since that call keeps whatever measure it finds as its fallback. A read
 * was immediate when the callback has its box and the mock was not called.
 */
import UIManager from 'react-native-web/dist/exports/UIManager';
import { boxInParent } from '../drawing';

type Measured = Parameters<typeof UIManager.measure>[1];

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface FakeElement {
  box: Box;
  [read: string]: unknown;
}

// A browser element with a laid-out box, as far as the measuring reads it.
function element(box: Box, parent?: FakeElement): FakeElement {
  // There is no offsetParent here, so boxInParent takes its other branch and subtracts the page
  // rectangles.
  return {
    isConnected: true,
    parentElement: parent ?? null,
    offsetWidth: box.width,
    offsetHeight: box.height,
    box,
    getBoundingClientRect: () => ({ left: box.left, top: box.top, width: box.width, height: box.height }),
  };
}

describe('layouts read while the size observer runs', () => {
  const inTimer = jest.fn();

  beforeAll(() => {
    class FakeObserver {
      constructor(private readonly callback: (entries: unknown[], observer: unknown) => void) {}
      observe() {}
      unobserve() {}
      disconnect() {}
      run() {
        this.callback([], this);
      }
    }
    // The window and its observer must exist before the install, which returns early without them
    // and extends the class it finds.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeObserver;
    UIManager.measure = inTimer;
    // The browser's own module, which the phone build never loads.
    (jest.requireActual('./index.web') as typeof import('./index.web')).installLayoutNow();
  });

  beforeEach(() => inTimer.mockClear());

  const content = element({ left: 0, top: 100, width: 400, height: 5000 });
  const cell = element({ left: 0, top: 740, width: 400, height: 212 }, content);

  function measureInObserver(node: unknown, callback: Measured) {
    // This builds the installed subclass, whose wrapped callback marks the delivery while run()
    // calls it synchronously.
    const observer = new window.ResizeObserver(() => UIManager.measure(node as HTMLElement, callback)) as unknown as { run(): void };
    observer.run();
  }

  it('hands the box over at once inside the observer, relative to the parent', () => {
    const got = jest.fn();
    measureInObserver(cell, got);
    // The parent's top is 100, so y is 740 - 100 = 640, while the last two numbers stay page
    // positions.
    expect(got).toHaveBeenCalledWith(0, 640, 400, 212, 0, 740);
    expect(inTimer).not.toHaveBeenCalled();
  });

  it('leaves other measuring, and elements off the page, to the timer', () => {
    const outside = jest.fn();
    UIManager.measure(cell as unknown as HTMLElement, outside);
    expect(inTimer).toHaveBeenCalledTimes(1);
    expect(outside).not.toHaveBeenCalled();

    // The copy keeps its parent, so isConnected alone sends it to the timer.
    const gone = { ...cell, isConnected: false };
    const got = jest.fn();
    measureInObserver(gone, got);
    expect(inTimer).toHaveBeenCalledTimes(2);
    expect(got).not.toHaveBeenCalled();
  });

  it('reads a box nested deeper from the page rectangles, relative to its own parent', () => {
    const inner = element({ left: 16, top: 760, width: 368, height: 40 }, cell);
    expect(boxInParent(inner as unknown as HTMLElement)).toEqual({ x: 16, y: 20, width: 368, height: 40, left: 16, top: 760 });
  });
});
