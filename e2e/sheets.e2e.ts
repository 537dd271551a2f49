/*
 * Opens the developer sheets for texts and pictures in a phone-sized browser and compares them
 * with the source files: the locale tables for one, the drawings on disk for the other. Each test
 * first waits for the first entry, then checks the number of entries and how they render, and last
 * takes a series of screenshots. The screenshots come last so that fonts and pictures have loaded
 * by then.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '../src/assets/locales/en.json';
import km from '../src/assets/locales/km.json';
import { byTestId, Journey, PHONE_VIEWPORT } from './harness';

/** Screenshots of a scrolling sheet, one viewport at a time, from the top down. */
async function screenshotScrolling(journey: Journey, testID: string, name: string) {
  const scroller = byTestId(journey.page, testID);
  const total = await scroller.evaluate((element) => element.scrollHeight);
  let part = 1;
  // Each step is 40 pixels shorter than the viewport, so neighbouring screenshots overlap and no
  // row is lost at a cut. With a viewport 800 high and a sheet of 2000, the tops are 0, 760 and
  // 1520, which makes three parts.
  for (let top = 0; top < total; top += PHONE_VIEWPORT.height - 40, part++) {
    // Set directly: scrollTo() on the list's element does not move it here.
    await scroller.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    // Two digits keep the files in order when sorted by name: 02 comes before 10.
    await journey.screenshot(`${name}-${String(part).padStart(2, '0')}`);
  }
  // The loop leaves `part` one past the last screenshot: after three it is 4, so 3 is returned.
  return part - 1;
}

describe('developer sheets in a phone browser', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('show every Khmer text in the bundled Khmer face', async () => {
    await journey.open('/#sheet=translations');
    const entries = byTestId(journey.page, 'dev.sheet.translations.entry');
    await entries.first().waitFor({ state: 'visible', timeout: 20000 });

    // The locale file holds tables of texts, so the keys are added up table by table: tables of 3
    // and 4 keys give 7 entries.
    const keyCount = Object.values(km).reduce((sum, table) => sum + Object.keys(table).length, 0);
    expect(await entries.count()).toBe(keyCount);
    expect(keyCount).toBe(Object.values(en).reduce((sum, table) => sum + Object.keys(table).length, 0));

    // The text sits in the last element of a row. A row without one yields "none", which lacks the
    // font name and is therefore reported too.
    const otherFaces = await entries.evaluateAll((rows) =>
      rows
        .map((row) => (row.lastElementChild ? getComputedStyle(row.lastElementChild).fontFamily : 'none'))
        .filter((family) => !family.includes('Suwannaphum-Regular')),
    );
    expect(otherFaces).toEqual([]);
    // Plain calls only: the test's own transpiler must leave this function as it is for the page.
    const loaded = await journey.page.evaluate(() =>
      document.fonts.ready.then(() => {
        const families: string[] = [];
        document.fonts.forEach((font) => {
          if (font.status === 'loaded') families.push(font.family);
        });
        return families;
      }),
    );
    // The computed style above only names the wanted font; this shows that the browser really
    // loaded it and did not draw with a fallback.
    expect(loaded.join(',')).toContain('Suwannaphum-Regular');

    await screenshotScrolling(journey, 'dev.sheet.translations', 'sheet-translations');
  });

  it('show every picture, each one loaded', async () => {
    await journey.open('/#sheet=pictures');
    const entries = byTestId(journey.page, 'dev.sheet.pictures.entry');
    await entries.first().waitFor({ state: 'visible', timeout: 20000 });
    // `complete` is also true for a picture that failed, so the width is tested as well.
    await journey.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="dev.sheet.pictures.entry"] img')).every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 20000 },
    );
    // The wait above looks at `img` elements only; counting by entry also catches an entry that
    // has no picture element.
    const broken = await journey.page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="dev.sheet.pictures.entry"]')).filter((entry) => {
          const image = entry.querySelector('img');
          return !image || image.naturalWidth === 0;
        }).length,
    );
    expect(broken).toBe(0);
    // One entry per drawing.
    const drawings = fs
      .readdirSync(path.join(__dirname, '..', 'src', 'assets', 'images'), { recursive: true })
      .filter((file) => String(file).endsWith('.svg'));
    expect(await entries.count()).toBe(drawings.length);

    await screenshotScrolling(journey, 'dev.sheet.pictures', 'sheet-pictures');
  });
});
