import UIManager from 'react-native-web/dist/exports/UIManager';
import { boxInParent } from '../drawing';

type Measured = Parameters<typeof UIManager.measure>[1];

let delivering = 0;
let installed = false;

/**
 * react-native-web hears of a changed size from a ResizeObserver and then reads the element's
 * box in a timer of its own. By the time the timer runs, the next batch of a long list has often
 * changed the page, and the read lays the page out in the middle of a frame, which then lays it
 * out again. While an observer's callback runs the page has just been laid out, so the box is
 * read there at once. Other measuring (a view's `measure`) stays as it was.
 */
export function installLayoutNow(): void {
  if (installed || !window.ResizeObserver) return;
  installed = true;
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        delivering++;
        try {
          callback(entries, observer);
        } finally {
          delivering--;
        }
      });
    }
  };
  const inTimer = UIManager.measure.bind(UIManager);
  UIManager.measure = (node: HTMLElement, callback: Measured) => {
    if (delivering === 0 || !node.isConnected || !node.parentElement) return inTimer(node, callback);
    const b = boxInParent(node);
    callback(b.x, b.y, b.width, b.height, b.left, b.top);
  };
}
