/*
 * Tests the plain functions behind server content, without rendering: which addresses may open,
 * how blocks and positions are read, what is cut from HTML and how video ids are found. Many
 * inputs are deliberately malformed, because these functions must answer with a fallback instead
 * of throwing.
 */
import { blockPosition, contentsOf } from './contentBlock';
import { withoutActiveElements } from './htmlSafety';
import { isOpenableAddress } from './serverAddress';
import { getVideoId } from './videoId';

/**
 * Passed in with each call, so the results do not depend on the app's configuration.
 */
const rules = { serverOrigin: 'http://192.168.1.20:8080', chatAddress: 'https://m.me/page?x=1' };

describe('server addresses', () => {
  // Plain http opens just for the server's own origin, port included: 8080 passes and 9090 does
  // not. A leading space or mixed case must not let a script address through.
  it.each([
    ['https://example.com/report.pdf', true],
    ['http://192.168.1.20:8080/api/report.pdf', true],
    ['http://192.168.1.20:9090/other', false],
    ['http://example.com/', false],
    ['tel:023000000', true],
    ['geo:11.5,104.9?z=16', true],
    ['maps:11.5,104.9', true],
    ['https://m.me/page?x=1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
  ])('%s may open: %s', (address, expected) => {
    expect(isOpenableAddress(address, rules)).toBe(expected);
  });
});

describe('content blocks', () => {
  // Numeric strings are accepted, spaces around them included. Empty and null need their own
  // rejection, because `Number` turns both into 0, which would be a valid coordinate.
  it.each([
    [
      { latitude: 11.5, longitude: 104.9 },
      { latitude: 11.5, longitude: 104.9 },
    ],
    [
      { latitude: '11.5', longitude: ' 104.9 ' },
      { latitude: 11.5, longitude: 104.9 },
    ],
    [{ latitude: '', longitude: 104.9 }, undefined],
    [{ latitude: null, longitude: null }, undefined],
    [{ latitude: 'north', longitude: 1 }, undefined],
  ])('position of %j', (block, expected) => {
    expect(blockPosition(block)).toEqual(expected);
  });

  it('takes "nothing" in any form as no blocks', () => {
    expect([null, undefined, {}, [], 'x'].map(contentsOf)).toEqual([[], [], [], [], []]);
    // A null entry is dropped from the list while its neighbours stay.
    expect(contentsOf([null, { content_type: 'text' }])).toEqual([{ content_type: 'text' }]);
  });

  it('drops scripts and frames from HTML, their text included', () => {
    // The `x()` inside the script goes with its tag, upper-case tags match too, and the text
    // around them closes up to "abc".
    expect(
      withoutActiveElements('<p>a<script>x()</script>b<SCRIPT src=y></SCRIPT><iframe src=z></iframe>c</p>'),
    ).toBe('<p>abc</p>');
    // A script that is never closed takes the rest of the fragment with it.
    expect(withoutActiveElements('<p>a</p><script>never closed')).toBe('<p>a</p>');
  });
});

describe('getVideoId', () => {
  // The id must end before `&` or `?`, so extra parameters do not leak into it. A bare id is
  // accepted as it is, but the same id on another host gives undefined.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=10', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?si=abc', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://example.com/watch?v=aqz-KE-bpKQ', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (address, expected) => {
    expect(getVideoId(address)).toBe(expected);
  });
});
