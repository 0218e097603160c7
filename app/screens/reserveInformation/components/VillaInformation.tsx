/*
 * Draws the head of the reservation screen: a blurred cover with a countdown and an information
 * panel on top, and the title in a band below. Everything comes from props; the ticking is left to
 * CountdownTimer, so this card doesn't redraw each second. The status colour passes through
 * alertColor before it is used.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../components/imageAssets';
import { DarkShadowView } from '../../../components/views/DarkShadowView';
import { date2JalaliDayMonthYear, date2JalaliHourMinute } from '../../../core/utils';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { alertColor } from '../reserveInformationRules';
import {
  reserveInformationTestIds,
  reserveInformationTexts as T,
} from '../reserveInformationTexts';
import { CountdownTimer } from './CountdownTimer';

export type VillaInformationProps = {
  houseId: number | string;
  title: string;
  /**
   * Null, missing and empty all lead to the bundled placeholder picture.
   */
  coverUrl?: string | null;
  /**
   * Without a message, or with an empty one, the whole alert line is left out and its colour is
   * not looked at.
   */
  statusMessage?: string;
  statusColor?: string | null;
  reserveId: number | string;
  /**
   * The submit line depends on the type, not on truthiness: a timestamp of 0 is still formatted,
   * and a missing one hides the line.
   */
  createdTimestamp?: number;
  /** null: no countdown; missing: a countdown at zero */
  remainedSeconds?: number | null;
};

// Reaching zero changes nothing here: the next poll brings the server's view.
const noop = () => {};

/** The residence card: cover, countdown, status message, submit time and the two codes. */
function VillaInformationBase({
  houseId,
  title,
  coverUrl,
  statusMessage,
  statusColor,
  reserveId,
  createdTimestamp,
  remainedSeconds,
}: VillaInformationProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const cover = coverUrl ? { uri: coverUrl } : imageAssets.brokenImageBlack;
  // Order matters inside the picture: later siblings are painted over earlier ones, so the shadow
  // darkens the cover but not the countdown or the panel. Only null hides the countdown; undefined
  // passes the check and shows 00:00.
  return (
    <View>
      <View style={styles.picture}>
        <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={2} />
        <View style={StyleSheet.absoluteFill}>
          <DarkShadowView />
        </View>
        {remainedSeconds !== null ? (
          <View style={styles.countdown}>
            <CountdownTimer initialSeconds={remainedSeconds} onFinish={noop} />
          </View>
        ) : null}
        <View style={styles.panel}>
          {statusMessage ? (
            <Text
              testID={reserveInformationTestIds.statusAlert}
              style={[styles.alert, { color: alertColor(statusColor) }]}
            >
              {statusMessage}
            </Text>
          ) : null}
          {typeof createdTimestamp === 'number' ? (
            <Text style={styles.line}>
              {T.submittedAt +
                date2JalaliDayMonthYear(createdTimestamp) +
                T.at +
                date2JalaliHourMinute(createdTimestamp)}
            </Text>
          ) : null}
          <View style={styles.codes}>
            <Text style={[styles.line, styles.half]}>{T.houseCode + String(houseId)}</Text>
            <Text style={[styles.line, styles.half]}>{T.reserveCode + String(reserveId)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.titleBand}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sizes follow the screen width: at a width of 390 the picture is 300 high and the countdown
 * starts 39 from its top. The title band is pulled up 24 over the picture so its rounded corners
 * lie on the cover. The panel's bottom margin of 36 therefore leaves 12 between panel and band;
 * change the two values together.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    picture: {
      height: SIZES.width / 1.3,
      justifyContent: 'flex-end',
      alignItems: 'center',
      overflow: 'hidden',
    },
    countdown: { position: 'absolute', top: SIZES.width / 10, left: 0, right: 0 },
    panel: {
      width: '88%',
      marginBottom: 36,
      padding: 12,
      gap: 6,
      borderRadius: 13,
      backgroundColor: colors.white,
      alignItems: 'center',
    },
    alert: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, textAlign: 'center' },
    line: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'center',
    },
    codes: { flexDirection: 'row', alignSelf: 'stretch' },
    half: { flex: 1 },
    titleBand: {
      marginTop: -24,
      paddingTop: 10,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.white,
    },
    title: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size16,
      color: colors.mainTextColor,
      textAlign: 'center',
    },
  });
}

/**
 * Since memo compares props shallowly, a poll that brings the same values doesn't redraw the card.
 */
export const VillaInformation = memo(VillaInformationBase);
