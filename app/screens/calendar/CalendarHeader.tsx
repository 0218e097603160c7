/*
 * Draws a picture as wide as the screen, a gradient that darkens its lower part, three lines of
 * text on that dark part and two buttons on top. It keeps no state: the texts and the picture's
 * address come in as props, and presses go straight out through the two callbacks. The styles are
 * derived from the current colour map.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { imageAssets } from '../../components/imageAssets';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { calendarTestIds, calendarTexts } from './calendarTexts';

export type CalendarHeaderProps = {
  /**
   * Missing and null both lead to the bundled picture.
   */
  posterImage?: string | null;
  productTitle: string;
  /**
   * Drawn as text, so a number and a string serve equally.
   */
  productCode: number | string;
  lastUpdatedAt: string;
  onPressGoBack: () => void;
  onPressCalendarHelp: () => void;
};

/**
 * Black at 60 percent behind both buttons, so that their white icons and text stand out from a
 * bright picture.
 */
const SHADE = 'rgba(0,0,0,0.6)';
/**
 * LinearGradient runs from top to bottom unless told otherwise, so the opaque end lies at the
 * bottom, where `justifyContent: 'flex-end'` puts the texts. Swapping the two colours would leave
 * white text on the bare picture.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;

/** The residence's picture with the back and legend buttons and its title, code and last change. */
export const CalendarHeader = memo(function CalendarHeader({
  posterImage,
  productTitle,
  productCode,
  lastUpdatedAt,
  onPressGoBack,
  onPressCalendarHelp,
}: CalendarHeaderProps) {
  const colors = useColorScheme();
  // The style sheet is made again only when the colour map changes, not on each drawing.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const source = posterImage ? { uri: posterImage } : imageAssets.brokenImageBlack;
  return (
    <View style={styles.poster}>
      <Image testID="calendar-poster" source={source} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={GRADIENT} style={styles.gradient}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {productTitle}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          <Text style={styles.label}>{calendarTexts.houseCode}</Text>{' '}
          <Text style={styles.value}>{productCode}</Text>
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          <Text style={styles.label}>{calendarTexts.lastUpdated}</Text>{' '}
          <Text style={styles.value}>{lastUpdatedAt}</Text>
        </Text>
      </LinearGradient>
      <CustomButton
        testID={calendarTestIds.back}
        title={calendarTexts.goBack}
        iconButton
        iconButtonSize="md"
        svgIcon={svgIcons.lChevron}
        svgColor={colors.white}
        onPress={onPressGoBack}
        contentStyle={styles.back}
      />
      <CustomButton
        testID={calendarTestIds.legendButton}
        title={calendarTexts.legendButton}
        svgIcon={svgIcons.faq}
        svgColor={colors.white}
        onPress={onPressCalendarHelp}
        contentStyle={styles.legend}
        wrapperStyle={styles.legendRow}
        textStyle={styles.legendText}
      />
    </View>
  );
});

function stylesMaker(colors: ColorMap) {
  const padding = SIZES.screen.mainHorizontalPadding;
  // The poster and the picture must keep the same height formula: a width of 360 gives 360 / 1.8 =
  // 200. Picture, gradient and buttons are all positioned absolutely, so none of them pushes
  // another, and later siblings lie above earlier ones. The buttons must therefore stay after the
  // gradient in the markup.
  return StyleSheet.create({
    poster: { width: SIZES.width, height: SIZES.width / 1.8 },
    picture: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: SIZES.width,
      height: SIZES.width / 1.8,
    },
    gradient: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'flex-end',
      paddingHorizontal: padding,
      paddingVertical: 5,
      gap: 5,
    },
    title: {
      alignSelf: 'flex-end',
      width: SIZES.width - 90,
      textAlign: 'right',
      fontFamily: FONTS.bold,
      fontSize: 18,
      color: colors.white,
    },
    line: { textAlign: 'right', color: colors.white },
    label: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, color: colors.white },
    value: { fontFamily: FONTS.bold, fontSize: SIZES.font.size10, color: colors.white },
    back: {
      position: 'absolute',
      top: 20,
      left: 20,
      width: 45,
      height: 45,
      borderRadius: 22.5,
      backgroundColor: SHADE,
    },
    legend: {
      position: 'absolute',
      top: 20,
      right: 20,
      width: 150,
      height: 45,
      borderRadius: 22.5,
      backgroundColor: SHADE,
    },
    // The icon stands right of the title.
    legendRow: { flexDirection: 'row-reverse', gap: 10 },
    legendText: { color: colors.white },
  });
}
