/*
 * Draws the update modal from a version record: a button for each store entry, one for the direct
 * download when there is an address, and "later" unless the update is required. It keeps no state
 * of its own; the parent's `isOpen` shows or hides it, and `onLater` leaves the closing to the
 * parent. Link presses go through one helper, which awaits `openLink` and shows a toast when the
 * link was not opened.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VersionCheck } from '../../api';
import { CustomButton } from '../../components/button/CustomButton';
import { CustomModal } from '../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { openLink } from '../../platform/links';
import { splashTestIds, splashTexts } from './splashTexts';
import { showToast } from '../../core/toast/showToast';

export type UpdatePromptProps = {
  isOpen: boolean;
  /**
   * Market names serve as React keys and test ids, so they must be unique within a record.
   * `toVersionCheck` sees to that by giving a repeated name a substitute such as "#3".
   */
  record: VersionCheck;
  /**
   * Not reachable while `force_update` is true, since the button is then not drawn.
   */
  onLater: () => void;
};

/** Opens a store or download address from the server; a refused one is reported. */
async function open(link: string) {
  // A true result ends here; the toast is only for a false one.
  if (await openLink(link)) return;
  showToast('error', splashTexts.linkRefused);
}

/**
 * The update prompt. It has no close handler, so neither the back button, the
 * backdrop nor a swipe closes it; only "later" does, when the update is not
 * required.
 */
export function UpdatePrompt({ isOpen, record, onLater }: UpdatePromptProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Null and undefined both become an empty string, so one comparison below covers a missing
  // address and an empty one.
  const directLink = record.direct_download_link ?? '';
  return (
    <CustomModal isOpen={isOpen}>
      <View testID={splashTestIds.updatePrompt}>
        <Text style={styles.title}>{splashTexts.newVersion}</Text>
        <View style={styles.links}>
          {record.markets_download_links.map((entry) => (
            <TouchableOpacity
              key={entry.market}
              testID={splashTestIds.market(entry.market)}
              accessibilityRole="link"
              accessibilityLabel={entry.market}
              style={styles.linkButton}
              onPress={() => void open(entry.link)}
            >
              {entry.logo !== '' ? (
                <Image source={{ uri: entry.logo }} style={styles.logo} resizeMode="cover" />
              ) : null}
            </TouchableOpacity>
          ))}
          {directLink !== '' ? (
            <TouchableOpacity
              testID={splashTestIds.directDownload}
              accessibilityRole="link"
              style={styles.linkButton}
              onPress={() => void open(directLink)}
            >
              <Text style={styles.directText}>{splashTexts.directDownload}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {record.force_update ? null : (
          <CustomButton testID={splashTestIds.later} title={splashTexts.later} onPress={onLater} />
        )}
      </View>
    </CustomModal>
  );
}

/**
 * Buttons are sized from the screen: 360 by 750 gives 240 by 50. The logo fills its button, and
 * the hidden overflow clips it to the rounded corners.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    title: {
      fontFamily: FONTS.medium,
      color: colors.grayText,
      textAlign: 'center',
      marginBottom: 10,
    },
    links: { alignItems: 'center', gap: 10, marginBottom: 10 },
    linkButton: {
      width: (SIZES.width * 2) / 3,
      height: SIZES.height / 15,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: colors.buttonPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: '100%', height: '100%' },
    directText: { fontFamily: FONTS.medium, fontSize: 15, color: colors.white },
  });
}
