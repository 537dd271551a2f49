/*
 * Checks that the strings reader keeps non-Latin text intact, turns escaped quotes into plain ones
 * and takes no entry from a comment.
 */
import { parseStrings } from './ios';

describe('parseStrings', () => {
  it('reads Khmer texts and escaped quotes, and ignores comments', () => {
    const file = [
      '/* usage texts */',
      'NSCameraUsageDescription = "កម្មវិធីប្រើកាមេរ៉ា";',
      'NSPhotoLibraryUsageDescription = "Pick a \\"package\\" photo";',
    ].join('\n');
    expect(parseStrings(file)).toEqual({
      NSCameraUsageDescription: 'កម្មវិធីប្រើកាមេរ៉ា',
      NSPhotoLibraryUsageDescription: 'Pick a "package" photo',
    });
  });
});
