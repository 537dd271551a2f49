/*
 * Loads the app once and then, from inside that page, tries to reach outside addresses by fetch,
 * image, web socket and iframe. Each attempt ends in a word describing what the page saw, and the
 * address must also appear in journey.refused, the harness's list of blocked requests. The tests
 * share one Journey, so that list grows from case to case. The last test is the counterpart: the
 * sandbox's own address must still answer.
 */
import { byTestId, Journey } from './harness';

// The journeys never reach past this machine: what the app or a page asks of the internet is
// refused before it leaves, so no journey depends on, or sends traffic to, an outside service.
describe('a journey page asking for outside addresses', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await new Journey().start();
    journey.allowErrors(/ERR_BLOCKED_BY_CLIENT|Failed to load resource|WebSocket/);
    await journey.open();
    await byTestId(journey.page, 'app.root').waitFor({ state: 'visible', timeout: 20000 });
  });

  afterAll(async () => {
    await journey.close();
  });

  it.each([
    ['a fetch', 'fetch', 'https://api.pickup.example/api/customer/profile'],
    ['the video pop-up player frame', 'frame', 'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ'],
    ['a map tile', 'image', 'https://tile.openstreetmap.org/12/3241/1919.png'],
    ['a web socket', 'socket', 'wss://push.pickup.example/stream'],
    ['an address of the local network', 'fetch', 'http://192.168.1.20:8080/api/customer/profile'],
  ])('refuses %s', async (_case, kind, url) => {
    // The callback runs in the browser and cannot see the test's variables, so kind and url travel
    // as its serialised argument.
    const outcome = await journey.page.evaluate(
      (request) =>
        new Promise<string>((resolve) => {
          const how = request.how;
          const address = request.address;
          if (how === 'fetch') {
            // fetch resolves for any HTTP status, so even an error page counts as answered. It
            // also rejects when CORS forbids reading the reply, which is why the refused list is
            // checked as well.
            fetch(address).then(
              () => resolve('answered'),
              () => resolve('refused'),
            );
          } else if (how === 'image') {
            const image = new Image();
            image.onload = () => resolve('answered');
            image.onerror = () => resolve('refused');
            image.src = address;
          } else if (how === 'socket') {
            const socket = new WebSocket(address);
            socket.onopen = () => resolve('answered');
            socket.onclose = () => resolve('refused');
          } else {
            const frame = document.createElement('iframe');
            frame.src = address;
            document.body.appendChild(frame);
            // A refused frame still fires load, with an error page inside; the list below tells.
            frame.onload = () => resolve('loaded');
          }
        }),
      { how: kind, address: url },
    );
    // Compared with 'answered' and not with 'refused', because the frame case ends in 'loaded'.
    expect(outcome).not.toBe('answered');
    expect(journey.refused).toContain(url);
  });

  it('lets the page reach its own sandbox', async () => {
    const status = await journey.page.evaluate(
      (base) => fetch(`${base}/index.html`).then((answer) => answer.status),
      journey.sandboxUrl,
    );
    expect(status).toBe(200);
    // Also covers the addresses collected by the cases before it, as they ran on the same page.
    expect(journey.refused.every((address) => !address.startsWith(journey.sandboxUrl))).toBe(true);
  });
});
