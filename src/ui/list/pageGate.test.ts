/*
 * Replays short scripts of list events against a `PageGate` and counts the pages it lets through.
 * Each case is a list of text steps that `loadsOf` turns into gate calls under a simulated clock,
 * so gestures separated by a rest are tested without waiting.
 */
import { GESTURE_REST_MS, PageGate } from './pageGate';

// `end`: the list reports its end; `drag`: a phone reports a drag beginning; `scroll t far`: a
// scroll at time t (ms) leaving the list `far` points from its end (window 800, threshold 0.5).
type Step = 'end' | 'touch' | `drag ${number}` | `scroll ${number} ${number}`;

function loadsOf(gestureByRest: boolean, steps: Step[], mayLoad = () => true) {
  // The clock moves just on `scroll` steps; the gate reads it through the function passed to its
  // constructor.
  let now = 0;
  let loads = 0;
  const gate = new PageGate(gestureByRest, 0.5, () => now);
  // A load is counted when `mayLoad` agrees, and the same expression then tells the gate true. A
  // refusal returns false and leaves the count alone.
  gate.loadWith(() => mayLoad() && ++loads > 0);
  for (const step of steps) {
    // The meaning of `a` depends on the step: a distance for `drag`, but a time for `scroll`,
    // whose distance is `b`.
    const [kind, a, b] = step.split(' ');
    if (kind === 'end') gate.endReached();
    else if (kind === 'touch') gate.touched();
    else if (kind === 'drag') gate.scrolled({ fromEnd: Number(a), visible: 800 }, true);
    else {
      now = Number(a);
      // With a window of 800 and a threshold of 0.5, a scroll asks for a page at 400 points or
      // less from the end: 300 asks, 900 does not.
      gate.scrolled({ fromEnd: Number(b), visible: 800 });
    }
  }
  return loads;
}

/**
 * Used on both sides of the limit: a gap of `rest - 1` continues the gesture, a gap of exactly
 * `rest` begins a new one.
 */
const rest = GESTURE_REST_MS;

describe('one next page per scroll gesture', () => {
  it.each<[string, boolean, Step[], number]>([
    ['the first gesture may load at once, once', false, ['end', 'end'], 1],
    ['a phone: each drag allows one more', false, ['end', 'drag 2000', 'end', 'end', 'drag 2000', 'end'], 3],
    [
      'a phone: scrolling alone (momentum) allows none',
      false,
      ['end', 'scroll 1000 0', 'scroll 5000 0', 'end'],
      1,
    ],
    [
      'the browser: steady scrolls are one gesture',
      true,
      ['scroll 1000 900', 'end', 'scroll 1050 0', 'end', `scroll ${1050 + rest - 1} 0`, 'end'],
      1,
    ],
    [
      'the browser: a scroll after a rest begins the next gesture',
      true,
      ['scroll 1000 0', 'end', `scroll ${1000 + rest} 0`, 'end', 'end'],
      2,
    ],
    // The list reports an end only once for each content length: a scroll near the end asks too.
    [
      'an end refused in its gesture is asked for again by the next gesture near the end',
      true,
      ['scroll 1000 0', 'end', 'scroll 1050 0', 'end', `scroll ${1050 + rest} 300`],
      2,
    ],
    [
      '... but not by one far from the end',
      true,
      ['scroll 1000 0', 'end', 'end', `scroll ${1000 + rest} 2000`, 'scroll 1300 1200'],
      1,
    ],
    ['a phone: a drag that begins near the end asks', false, ['end', 'end', 'drag 100'], 2],
    [
      'the browser: a touch begins a gesture, even while the list still moves',
      true,
      ['scroll 1000 0', 'end', 'touch', 'scroll 1010 0'],
      2,
    ],
  ])('%s', (_case, gestureByRest, steps, loads) => {
    expect(loadsOf(gestureByRest, steps)).toBe(loads);
  });

  it('a refused load leaves the gesture open for the next end', () => {
    let allowed = false;
    expect(loadsOf(false, ['end', 'end'], () => allowed)).toBe(0);
    allowed = true;
    let calls = 0;
    // The first end is refused (0 > 0 is false) and the second accepted (1 > 0), so one load shows
    // that the refusal did not use up the gesture.
    expect(loadsOf(false, ['end', 'end'], () => calls++ > 0)).toBe(1);
  });
});
