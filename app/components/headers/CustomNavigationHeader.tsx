import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreensTags } from '../../core/constants';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';

export type CustomNavigationHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>;
  title: string;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Header of the stack routes that have a title: a back chevron and the title. */
export function CustomNavigationHeader({ navigation, title }: CustomNavigationHeaderProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // With nothing under this screen, the main tabs take its place (a navigate
    // would push them on top and leave this screen below).
    else navigation.reset({ index: 0, routes: [{ name: ScreensTags.MAIN.MAIN_SCREEN }] });
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        hitSlop={HIT}
        onPress={goBack}
      >
        <SvgIcon xml={svgIcons.lChevron} width={32} height={32} stroke={colors.primaryColor} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: {
      height: 70,
      backgroundColor: colors.white,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: { fontFamily: FONTS.bold, fontSize: SIZES.font.size16, color: colors.titleText },
  });
}
