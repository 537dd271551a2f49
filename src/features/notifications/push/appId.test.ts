/*
 * Checks that one configured string gives the right app id for each server index, and that device
 * tags split into a map to send and a list to remove.
 */
import { appIdFor, splitTags } from './appId';

describe('push settings', () => {
  it.each([
    ['one server: the whole value', 'abc,def', undefined, 1, 'abc,def'],
    ['several servers: the selected entry', 'abc, def', 0, 1, 'def'],
    ['several servers, none selected yet: the default', 'abc,def', 0, undefined, 'abc'],
    ['an index past the list: none', 'abc', 0, 3, ''],
  ])('%s', (_name, configured, defaultIndex, selected, expected) => {
    expect(appIdFor(configured, defaultIndex, selected)).toBe(expected);
  });

  it('sends the tags that have a value and deletes the empty ones', () => {
    // The number 12 is expected as the text '12', because splitTags turns values into strings.
    expect(splitTags({ id: 12, language: '' })).toEqual({ send: { id: '12' }, remove: ['language'] });
    expect(splitTags({ id: null, language: 'km' })).toEqual({ send: { language: 'km' }, remove: ['id'] });
  });
});
