/*
 * Checks that blank entries of the address list are dropped without renumbering the others, and
 * that surrounding spaces do not matter.
 */
import { selectableServers } from './servers';

describe('selectableServers', () => {
  it.each([
    ['http://a,,http://c', [0, 2]],
    ['http://a, http://b ,http://c', [0, 1, 2]],
    ['http://a', [0]],
    [',http://b', [1]],
  ])('%s keeps the entries with an address, at their own index', (apiUrl, indices) => {
    expect(selectableServers(apiUrl).map((server) => server.index)).toEqual(indices);
  });
});
