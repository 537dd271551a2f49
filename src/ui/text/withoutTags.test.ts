/*
 * Checks that a "<" is cut only together with a later ">", so a lone one stays and adjoining
 * paragraphs join without a space.
 */
import { withoutTags } from './withoutTags';

describe('withoutTags', () => {
  it.each([
    ['Call before you arrive <b>please</b>', 'Call before you arrive please'],
    ['<p>Line one</p><p>Line <i>two</i></p>', 'Line oneLine two'],
    ['<a href="https://x.test/?a=1&b=2">link</a> text', 'link text'],
    ['Fragile < 2 kg', 'Fragile < 2 kg'],
    ['2 > 1 <br/>done', '2 > 1 done'],
    ['', ''],
  ])('writes %p as %p', (text, plain) => {
    expect(withoutTags(text)).toBe(plain);
  });
});
