// Pulls and taps as a person makes them: the mouse through Playwright, a finger through the
// browser's own touch input (CDP), so the page sees real pointer and touch events.
import type { CDPSession, Locator, Page } from 'playwright-core';

/** How far a pull drags, in CSS pixels: well past the distance that refreshes. */
export const PULL = 140;

const sessions = new WeakMap<Page, CDPSession>();

async function touchInput(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    sessions.set(page, cdp);
  }
  return cdp;
}

async function startOf(target: Locator, from: 'top' | 'middle'): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to drag is not drawn');
  return { x: box.x + box.width / 2, y: from === 'top' ? box.y + 6 : box.y + box.height / 2 };
}

/** Presses the mouse near the top of the element, drags it down by `distance` and lets go. */
export async function mouseDrag(page: Page, target: Locator, distance = PULL, from: 'top' | 'middle' = 'top'): Promise<void> {
  const { x, y } = await startOf(target, from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** Puts a finger near the top of the element, drags it down by `distance` and lifts it. */
export async function touchDrag(page: Page, target: Locator, distance = PULL, from: 'top' | 'middle' = 'top'): Promise<void> {
  const { x, y } = await startOf(target, from);
  const cdp = await touchInput(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's tap in the middle of the element. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await startOf(target, 'middle');
  const cdp = await touchInput(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
