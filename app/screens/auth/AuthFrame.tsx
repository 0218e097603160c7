import { useMemo, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { imageAssets } from '../../components/imageAssets';
import { FONTS, SIZES, keyWords, useColorScheme, type ColorMap } from '../../core/theme';
import { authTexts } from './authTexts';

type AuthFrameProps = {
  children: ReactNode;
  /** Room between the last control and the support line. */
  supportGap?: number;
};

/**
 * The frame of the sign-in screens: background picture, wordmark, slogan and
 * app name over the form, and the support line under it. A tap outside the
 * fields closes the keyboard; taps on controls still act while it is open.
 */
export function AuthFrame({ children, supportGap = 0 }: AuthFrameProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <ImageBackground source={imageAssets.authBackground} style={styles.fill} resizeMode="cover">
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.content}>
            <View style={styles.head}>
              <Image source={imageAssets.sText} style={styles.wordmark} resizeMode="contain" />
              <Text style={styles.headText}>{keyWords.slugText}</Text>
              <Text style={styles.headText}>{keyWords.appName}</Text>
            </View>
            <View style={styles.form}>
              {children}
              <Text style={[styles.support, { marginTop: supportGap }]}>
                {authTexts.supportLine}
                {keyWords.supportPhoneNumber}
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </ImageBackground>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    fill: { flex: 1, width: '100%', height: '100%' },
    scroll: { flexGrow: 1 },
    content: {
      flex: 1,
      minHeight: SIZES.height * 0.85,
      justifyContent: 'space-evenly',
      paddingHorizontal: SIZES.screen.horizontalPadding,
    },
    head: { alignItems: 'center' },
    wordmark: { height: SIZES.height / 13.2, width: SIZES.height / 3.4 },
    headText: {
      fontFamily: FONTS.bold,
      fontSize: 16,
      lineHeight: 30,
      color: colors.grayText,
      textAlign: 'center',
    },
    form: { width: '100%' },
    support: {
      fontFamily: FONTS.regular,
      fontSize: 12,
      color: colors.white,
      textAlign: 'center',
    },
  });
}
