/*
 * Starts one sandbox for all the tests, calls its page and pop-up endpoints over HTTP and closes
 * it at the end. The requests go through a small helper that returns the status and the parsed
 * JSON body. The tests share the sandbox's data, and the last one removes the visitor pop-up
 * without restoring it, so a test that needs the pop-up has to come before it.
 */
import { startSandbox, type TestClient } from '../auth/testClient';

let client: TestClient;
beforeAll(async () => {
  client = await startSandbox();
});
afterAll(() => client.close());

const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await fetch(`${client.base}/api${url}`, { headers });
  return { status: response.status, body: await response.json() };
};

describe('content pages', () => {
  it.each(['privacy_policy', 'about_us', 'contact_us', 'read_more'])(
    '%s has every block kind, one unknown kind, and every member of a block somewhere',
    async (slug) => {
      const { status, body } = await get(`/customer/pages?slug=${slug}`, { language: 'en' });
      expect(status).toBe(200);
      const contents: Record<string, unknown>[] = body.data.contents;
      const kinds = new Set(contents.map((block) => block.content_type));
      // 'carousel' stands for a kind the app doesn't know; the endpoint must pass it on, not
      // filter it out.
      for (const kind of ['text', 'image', 'video', 'text_image', 'google-map', 'carousel']) {
        expect(kinds).toContain(kind);
      }
      // Optional members vary between blocks, so their keys are pooled over the page instead of
      // being expected on each block.
      const members = new Set(contents.flatMap((block) => Object.keys(block)));
      for (const member of ['content_type', 'title', 'text', 'media', 'video_url', 'latitude', 'longitude']) {
        expect(members).toContain(member);
      }
      // An exact match, so an extra member such as the page's `slug` would fail too.
      expect(Object.keys(body.data).sort()).toEqual(['contents', 'media', 'short_description', 'title']);
    },
  );

  it('answers in the language asked for, with whole addresses of its own pictures', async () => {
    const english = await get('/customer/pages?slug=about_us', { language: 'en' });
    const khmer = await get('/customer/pages?slug=about_us', { language: 'km' });
    expect(english.body.data.title).toBe('About Us');
    expect(khmer.body.data.title).toBe('អំពីយើង');
    const picture = english.body.data.contents.find(
      (block: { content_type: string }) => block.content_type === 'image',
    );
    expect(picture.media.url).toBe(`${client.base}/api/content-pictures/riders.png`);
    // Links inside the HTML text need the origin as well, not only the `url` members.
    const contact = await get('/customer/pages?slug=contact_us', { language: 'en' });
    expect(contact.body.data.contents[0].text).toContain(
      `href="${client.base}/api/content-pictures/banner.png"`,
    );
  });

  it('refuses an unknown page with 404', async () => {
    expect((await get('/customer/pages?slug=nothing')).status).toBe(404);
  });

  it('answers the visitor pop-up without a token, and {} when there is none', async () => {
    const { body } = await get('/customer/general/check_popup');
    expect(body.data).toEqual({
      type: 'image',
      url: `${client.base}/api/content-pictures/promotion.png`,
      is_alert_popup: false,
    });
    // Changes the running sandbox's data directly, so the next request already sees it.
    client.sandbox.ctx.db.popUps.visitor = null;
    expect((await get('/customer/general/check_popup')).body.data).toEqual({});
    // Fetched without the helper, which would try to parse the PNG as JSON.
    const png = await fetch(`${client.base}/api/content-pictures/banner.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
  });
});
