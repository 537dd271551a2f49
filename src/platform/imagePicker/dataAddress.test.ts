/*
 * Runs dataAddressOf over hand-built picker results, from Base64 data to a cancelled pick.
 */
import { dataAddressOf } from './dataAddress';

/**
 * The default uri is a plain file address, so a case yields a data address only through the fields
 * it adds or overrides.
 */
const asset = (fields: object) => ({
  canceled: false,
  assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, ...fields }],
});

describe('picked picture as a data address', () => {
  it.each([
    ['base64 with its type', asset({ base64: 'AAAA', mimeType: 'image/png' }), 'data:image/png;base64,AAAA'],
    ['base64 without a type', asset({ base64: 'AAAA' }), 'data:image/jpeg;base64,AAAA'],
    [
      'an address that is a data address (web)',
      asset({ uri: 'data:image/png;base64,BBBB' }),
      'data:image/png;base64,BBBB',
    ],
    ['a file address only', asset({}), null],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['no assets', { canceled: false, assets: [] }, null],
  ])('%s', (_case, result, expected) => {
    expect(dataAddressOf(result as never)).toBe(expected);
  });
});
