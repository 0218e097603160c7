/*
 * Lets the user choose a position on a map, by tapping or by locating the device. The shown region
 * is the single source for the map and its marker; taps, locating and the parent's coordinates all
 * write to it, and the first two also report to onRegionChangeComplete. Locating runs in a fixed
 * order: permission, veil, position, then the new region, the report and the toast. The parent is
 * expected to hand reported coordinates back as props, because an effect compares the region with
 * them after every change.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { MapSurface, type MapCoordinate, type MapSurfaceHandle } from '../../platform/mapSurface';
import { getCurrentPosition, type PositionError } from '../../platform/position';
import { isPositionError } from '../../platform/positionRule';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';
import {
  checkLocationPermission,
  requestLocationPermission,
  showLocatingFailure,
  showLocationSettingsAlert,
} from './locating';
import { followParent, initialRegion, LOCATED_SPANS } from './mapRules';
import { mapTexts } from './mapTexts';

/** What the picker hands a toast it is given (the toast host's own show takes it). */
export type MapToastOptions = {
  type: 'success';
  text1?: string;
  text2?: string;
  position: 'top';
  visibilityTime: number;
};

export type CustomMapProps = {
  lableText?: string;
  parentLatitude?: number;
  parentLongitude?: number;
  /** told every new marker position, from a tap or from locating */
  onRegionChangeComplete?: (latitude: number, longitude: number) => void;
  error?: string;
  /** the picker's outer view, so a form can scroll to the field */
  ref?: Ref<View>;
  /**
   * Optional: without it a successful locate ends with no message.
   */
  toastAlert?: { show: (options: MapToastOptions) => void };
};

export const MAP_SURFACE_TEST_ID = 'custom-map-surface';
export const LOCATE_ANIMATION_MS = 1000;
const LOCATED_TOAST_MS = 2000;

/**
 * Gives showLocatingFailure one shape to handle: anything thrown that is not a position error
 * becomes code 0 with its text as the message.
 */
const asPositionError = (error: unknown): PositionError =>
  isPositionError(error) ? error : { code: 0, message: String(error) };

/**
 * The location picker: one marker at the centre of the shown region, moved by
 * a tap or by locating the device. The form's own position wins: when it
 * differs by more than a hair, the marker follows it.
 */
export function CustomMap({
  lableText,
  parentLatitude,
  parentLongitude,
  onRegionChangeComplete,
  error,
  ref,
  toastAlert,
}: CustomMapProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // The initialiser runs on the first render only; later parent coordinates arrive through the
  // effect below.
  const [region, setRegion] = useState(() => initialRegion(parentLatitude, parentLongitude));
  const [locating, setLocating] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second press in between is
  // caught here. The locating state serves only the veil and the button.
  const busy = useRef(false);
  const surface = useRef<MapSurfaceHandle>(null);

  // Depends on the region too, so a tap is also checked against the parent's coordinates. Setting
  // the region runs the effect again, so followParent must return nothing once the two agree, or
  // this would loop.
  useEffect(() => {
    const next = followParent(region, parentLatitude, parentLongitude);
    if (next) setRegion(next);
  }, [parentLatitude, parentLongitude, region]);

  const handleMapPress = ({ latitude, longitude }: MapCoordinate) => {
    // Only the centre changes; the other fields of the shown region, such as its spans, are kept.
    setRegion((shown) => ({ ...shown, latitude, longitude }));
    // Reports the tapped values themselves, since the region variable of this render still holds
    // the old position.
    onRegionChangeComplete?.(latitude, longitude);
  };

  const locate = async () => {
    // One run at a time, also before the flag shows (while the permission is asked).
    if (busy.current) return;
    busy.current = true;
    try {
      // The user is asked only when the check finds no permission yet.
      const granted = (await checkLocationPermission()) || (await requestLocationPermission());
      if (!granted) {
        // The veil was never raised on this path, so there is no flag to lower; the finally block
        // still frees the next run.
        showLocationSettingsAlert('permission');
        return;
      }
      // Raised only after permission is settled, so the veil does not show while the user is being
      // asked.
      setLocating(true);
      let position: MapCoordinate;
      try {
        position = await getCurrentPosition();
      } catch (failure) {
        // The veil goes before the failure is shown. The region is left alone and nothing is
        // reported, so the old marker stays.
        setLocating(false);
        showLocatingFailure(asPositionError(failure));
        return;
      }
      // Locating sets the spans as well as the centre, so the zoom changes, unlike after a tap.
      const next = { ...position, ...LOCATED_SPANS };
      setRegion(next);
      // State moves the marker and keeps the region prop right; this call makes the map glide
      // there. It is skipped if the surface has gone in the meantime.
      surface.current?.animateToRegion(next, LOCATE_ANIMATION_MS);
      onRegionChangeComplete?.(position.latitude, position.longitude);
      setLocating(false);
      toastAlert?.show({
        type: 'success',
        text2: mapTexts.locatedToast,
        position: 'top',
        visibilityTime: LOCATED_TOAST_MS,
      });
    } finally {
      // Runs on every way out, early returns and throws included; otherwise one refused permission
      // would block the button until a remount.
      busy.current = false;
    }
  };

  return (
    <View ref={ref} style={styles.outer}>
      {lableText ? <Text style={styles.label}>{lableText}</Text> : null}
      <View style={styles.frame}>
        <MapSurface
          ref={surface}
          testID={MAP_SURFACE_TEST_ID}
          style={StyleSheet.absoluteFill}
          region={region}
          marker={{ latitude: region.latitude, longitude: region.longitude }}
          onPress={handleMapPress}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={mapTexts.myLocation}
          accessibilityState={{ disabled: locating }}
          disabled={locating}
          style={styles.locate}
          onPress={() => void locate()}
        >
          <SvgIcon
            xml={svgIcons.myLocationSvg}
            width={27}
            height={27}
            stroke={colors.white}
            fill={colors.primaryColor}
          />
        </TouchableOpacity>
        {locating ? (
          <View style={styles.veil}>
            <ActivityIndicator size="large" color={colors.primaryColor} />
            <Text style={styles.veilText}>{mapTexts.locating}</Text>
          </View>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The frame clips the map to its rounded corners. The veil's zIndex and elevation of 10 put it
 * above the locate button, and the error label, placed over the bottom edge of the outer view,
 * ranks higher still with 11.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    outer: { flex: 1 },
    label: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
      marginHorizontal: 10,
      marginBottom: 4,
    },
    frame: {
      flex: 1,
      minHeight: 300,
      width: '100%',
      borderRadius: 7,
      borderWidth: 1,
      borderColor: colors.grayBorder,
      overflow: 'hidden',
    },
    locate: {
      position: 'absolute',
      bottom: 10,
      right: 10,
      margin: 5,
      padding: 10,
      borderRadius: 999,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primaryColor,
      elevation: 3,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    },
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      elevation: 10,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    veilText: { fontFamily: FONTS.medium, fontSize: 16, color: colors.primaryColor, marginTop: 10 },
    error: {
      position: 'absolute',
      bottom: 3,
      right: 0,
      zIndex: 11,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size10,
      color: colors.errorText,
      backgroundColor: colors.errorBackground,
      paddingHorizontal: 5,
      borderRadius: 5,
      overflow: 'hidden',
    },
  });
}
