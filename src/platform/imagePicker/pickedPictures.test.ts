/*
 * Runs picturesOf over hand-built picker results, checking which assets become pictures and how a
 * cancelled pick differs from an empty one.
 */
import { picturesOf } from './pickedPictures';

/**
 * Each argument becomes one asset with a plain file address by default, so result({}, { base64:
 * 'CC' }) holds two assets but yields one picture.
 */
const result = (...assets: object[]) => ({
  canceled: false,
  assets: assets.map((fields) => ({ uri: 'file:///a.jpg', width: 1, height: 1, ...fields })),
});

describe('picked pictures', () => {
  it.each([
    [
      'base64 with its type',
      result({ base64: 'AAAA', mimeType: 'image/png' }),
      [{ mime: 'image/png', data: 'AAAA' }],
    ],
    ['base64 without a type', result({ base64: 'AAAA' }), [{ mime: 'image/jpeg', data: 'AAAA' }]],
    [
      'an address that is a data address (web)',
      result({ uri: 'data:image/png;base64,BBBB' }),
      [{ mime: 'image/png', data: 'BBBB' }],
    ],
    [
      'a file address only, beside a readable one',
      result({}, { base64: 'CC' }),
      [{ mime: 'image/jpeg', data: 'CC' }],
    ],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['no assets', { canceled: false, assets: [] }, []],
  ])('%s', (_case, picked, expected) => {
    expect(picturesOf(picked as never)).toEqual(expected);
  });
});
