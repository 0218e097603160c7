/*
 * Checks the two pure profile rules without rendering anything: which picked images are accepted
 * for upload, and how a profile turns into the form's starting texts.
 */
import { profileFormValues, validateImage } from '../profileRules';

describe('validateImage', () => {
  // The part after the last dot decides, in any letter case: 'scan.final.PNG' passes as png, while
  // 'a.jpg.exe' is refused as exe. A missing name or an empty uri is refused as well.
  it.each([
    [{ uri: 'file:///a', fileName: 'a.jpg' }, true],
    [{ uri: 'file:///a', fileName: 'a.JPEG' }, true],
    [{ uri: 'file:///a', fileName: 'scan.final.PNG' }, true],
    [{ uri: 'file:///a', fileName: 'a.heic' }, false],
    [{ uri: 'file:///a', fileName: 'a.webp' }, false],
    [{ uri: 'file:///a', fileName: 'jpg' }, true], // no dot: the whole name counts
    [{ uri: 'file:///a', fileName: 'photo' }, false],
    [{ uri: 'file:///a', fileName: 'a.jpg.exe' }, false],
    [{ uri: 'file:///a' }, false],
    [{ uri: '', fileName: 'a.jpg' }, false],
    [undefined, false],
  ])('%j is %s', (asset, valid) => {
    expect(validateImage(asset)).toBe(valid);
  });
});

describe('profileFormValues', () => {
  it('takes the seven texts, an empty text for anything missing or not a text', () => {
    // The mobile is given but must not come out, since an extra key would fail the comparison.
    expect(
      profileFormValues({
        first_name: 'سارا',
        last_name: 'محمدی',
        urgent_phone_number: null,
        bio: undefined,
        mobile: '09121234567',
      }),
    ).toEqual({
      address: '',
      bio: '',
      first_name: 'سارا',
      last_name: 'محمدی',
      national_code: '',
      sheba_number: '',
      urgent_phone_number: '',
    });
    // No profile at all gives the same blank form as an empty one.
    expect(profileFormValues(undefined)).toEqual(profileFormValues({}));
  });
});
