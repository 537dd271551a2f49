// Scrolling a list as a person does: wheel turns with a pause between them, or touch drags.
import type { Locator, Page } from 'playwright-core';

/** The middle of an element, where a wheel or a finger goes. */
async function middleOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The list to scroll is not on the screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/** One wheel gesture over the element: a few notches down, then a rest, as a hand makes them. */
export async function wheelGesture(page: Page, target: Locator, distance = 900) {
  const { x, y } = await middleOf(target);
  await page.mouse.move(x, y);
  for (let moved = 0; moved < distance; moved += 100) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(400);
}

/**
 * One touch drag up the element (the list moves down) through the browser's touch input: a finger
 * down, moved a frame at a time, and lifted.
 */
export async function touchDrag(page: Page, target: Locator, distance?: number, frames = 12) {
  const { x, y, height } = await middleOf(target);
  const length = distance ?? height * 0.6;
  const start = y + length / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(at) }],
    });
  try {
    await touch('touchStart', start);
    for (let frame = 1; frame <= frames; frame += 1) {
      await page.waitForTimeout(16);
      await touch('touchMove', start - (length * frame) / frames);
    }
    await touch('touchEnd', start - length);
  } finally {
    await session.detach();
  }
  await page.waitForTimeout(300);
}

/** Scrolls with `gesture` until `done` holds, at most `limit` gestures; the count it took. */
export async function scrollUntil(done: () => Promise<boolean>, gesture: () => Promise<void>, limit = 60) {
  for (let count = 0; count < limit; count += 1) {
    if (await done()) return count;
    await gesture();
  }
  throw new Error(`Still not there after ${limit} scroll gestures.`);
}
