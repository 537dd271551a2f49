/*
 * Smoke test: opens the app, allows its root element 20 seconds to become visible, and takes a
 * screenshot of the first screen.
 */
import { byTestId, Journey } from './harness';

describe('the app in a phone browser', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('loads without errors and shows its first screen', async () => {
    await journey.open();
    await byTestId(journey.page, 'app.root').waitFor({ state: 'visible', timeout: 20000 });
    await journey.screenshot('first-screen');
  });
});
