/*
 * Pins which links may be handed to the OS and how openLink reports the outcome. isOpenableLink is
 * tried alone on a table of values, then openLink runs against a spied Linking.openURL with set
 * answers.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openLink } from '../links';

describe('the link opener', () => {
  // Only the two https rows pass. The row with a leading space shows the text is not trimmed
  // first, and null and 42 must give false rather than throw.
  it.each([
    ['https://store.example/app/sorvak', true],
    ['https://cdn.example/sorvak.apk?v=2', true],
    ['http://store.example/app', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/app.apk', false],
    ['data:text/html,<script>1</script>', false],
    ['market://details?id=app', false],
    ['//store.example/app', false],
    ['/download/app.apk', false],
    [' https://store.example/app', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j openable: %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });

  it('hands an https link to the OS and refuses others without asking it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('https://store.example/app')).resolves.toBe(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    // Two openLink calls but one openURL call: the refused link stopped before the OS.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  it('never throws when the OS cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openLink('https://store.example/app')).resolves.toBe(false);
  });
});
