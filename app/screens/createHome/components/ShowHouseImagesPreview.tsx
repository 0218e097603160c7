/*
 * Shows one picture of the residence as a fixed-size card that offers no actions. The badge and
 * the title are laid over the picture, and each is left out when the record gives no reason to
 * show it.
 */
import { memo, useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { HouseImageRecord } from '../../../api/types';
import { CustomInputForShow } from '../../../components/inputs/CustomInputForShow';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { mediaTexts as T } from './media/mediaTexts';

/**
 * Any field may be missing. Without an address the card keeps its 250 by 200 box but has no
 * picture, the badge needs is_cover to be exactly 1, and an empty title draws nothing.
 */
export type ShowHouseImagesPreviewProps = { item: Partial<HouseImageRecord> };

/** The preview's read-only picture card: the picture, its title, and the cover badge. */
function ShowHouseImagesPreviewBase({ item }: ShowHouseImagesPreviewProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <ImageBackground
      source={item.large_url ? { uri: item.large_url } : undefined}
      style={styles.box}
      imageStyle={styles.picture}
    >
      {item.is_cover === 1 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{T.coverBadge}</Text>
        </View>
      ) : null}
      {item.title ? (
        <View style={styles.title}>
          <CustomInputForShow value={item.title} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

export const ShowHouseImagesPreview = memo(ShowHouseImagesPreviewBase);

/**
 * The radius is set on the picture as well as on the box, because ImageBackground styles its inner
 * image separately.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: { width: 250, height: 200, borderRadius: 10, overflow: 'hidden' },
    picture: { borderRadius: 10 },
    badge: {
      position: 'absolute',
      top: 10,
      left: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: 'rgba(0,0,0,0.2)',
    },
    badgeText: { color: colors.white, fontFamily: FONTS.medium, fontSize: SIZES.font.size10 },
    title: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  });
}
