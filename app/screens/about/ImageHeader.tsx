import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { imageAssets } from '../../components/imageAssets';
import { FONTS, SIZES, keyWords, useColorScheme, type ColorMap } from '../../core/theme';
import { aboutTestIds, aboutTexts } from './aboutTexts';

/** Touches of the banner before the version line shows. */
const VERSION_AFTER_TOUCHES = 3;

/** The banner; from the fourth touch on it also shows the installed version. */
export function ImageHeader() {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [touches, setTouches] = useState(0);
  return (
    <Pressable
      onPressIn={() => setTouches((count) => count + 1)}
      style={styles.area}
      testID={aboutTestIds.banner}
      accessible={false}
    >
      <Image source={imageAssets.BannerImage} style={styles.banner} resizeMode="stretch" />
      {touches > VERSION_AFTER_TOUCHES ? (
        <Text style={styles.version} testID={aboutTestIds.versionLine}>
          {`${aboutTexts.versionPrefix}${keyWords.appVersion}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

const stylesMaker = (colors: Pick<ColorMap, 'titleText'>) =>
  StyleSheet.create({
    area: { alignSelf: 'stretch', alignItems: 'center' },
    banner: { width: 200, height: 100, marginBottom: 16 },
    version: {
      alignSelf: 'stretch',
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.titleText,
      textAlign: 'right',
      marginBottom: 16,
    },
  });
