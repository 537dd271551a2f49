import { Journey } from './harness';
import { signInAsDemo } from './homeSteps';
import { waitForPushStream } from './pushSteps';

// The push stream is the sandbox's stand-in for the push service: when it cannot be reached the
// app tries again, each time waiting longer, logging nothing itself, and listens again once it is
// back.
describe('the web push stream when the sandbox cannot be reached', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    // Fails the journey if the page logged an error.
    await journey.close();
  });

  it('is tried again after 1, 2 and 4 s and opens once it answers', async () => {
    // Chromium itself logs each connection that fails; the app adds nothing of its own.
    journey.allowErrors(/^console: Failed to load resource: net::ERR_CONNECTION_REFUSED$/);
    const attempts: number[] = [];
    let refuse = true;
    await journey.context.route('**/dev/push/stream?*', (route) => {
      attempts.push(Date.now());
      return refuse ? route.abort('connectionrefused') : route.fallback();
    });
    await signInAsDemo(journey);
    const started = Date.now();
    while (attempts.length < 4 && Date.now() - started < 20000) await journey.page.waitForTimeout(100);
    const gaps = attempts.slice(1, 4).map((at, index) => at - attempts[index]);
    // Each wait at least as long as planned, and not much longer (a busy machine adds a little).
    expect(gaps).toHaveLength(3);
    gaps.forEach((gap, index) => {
      expect(gap).toBeGreaterThanOrEqual(900 * 2 ** index);
      expect(gap).toBeLessThan(1000 * 2 ** index + 1500);
    });

    refuse = false;
    await waitForPushStream(journey);
  });
});
