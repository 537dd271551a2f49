import { digest as phoneDigest } from './index.native';
import { digest as webDigest } from './index.web';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const text = (value: string) => new TextEncoder().encode(value);

// The records' key made from a build secret is this digest: phones and browsers must agree on it,
// and it must not change with the code that computes it.
describe.each([
  ['on phones', phoneDigest],
  ['in browsers', webDigest],
])('sha256 %s', (_where, digest) => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['build secret', '086f502588f23c2ab7f88dd1347b7bc2471e14a2dc98f60e8690eacc0b040d34'],
  ])('of %j is the standard digest', async (input, expected) => {
    expect(hex(await digest.sha256(text(input)))).toBe(expected);
  });
});
