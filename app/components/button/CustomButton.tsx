/*
 * Draws a pressable button whose colours come from buttonLook and whose style sheet is rebuilt
 * only when the look, the icon side or the flex flag changes. A press goes through handlePress,
 * which turns the caller's loading flag on, waits for the action and turns it off again. The
 * button keeps no loading state itself: the spinner shows only when the caller passes that flag
 * back as isLoading, which also blocks further presses.
 */
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FONTS, SIZES, scale, useColorScheme } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { buttonLook, type ButtonColorType } from './buttonLook';

export type CustomButtonProps = {
  title?: string;
  onPress?: () => unknown;
  setLoading?: (loading: boolean) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  buttonColorType?: ButtonColorType;
  isOutline?: boolean;
  isReverseBack?: boolean;
  svgIcon?: string;
  /**
   * Replaces the look's tint for the SVG icon alone; title, picture and spinner keep the tint.
   */
  svgColor?: string;
  imgIcon?: ImageSourcePropType;
  /**
   * Hides the title and hands it to screen readers as the label instead.
   */
  iconButton?: boolean;
  iconButtonSize?: 'sm' | 'md';
  isDisable?: boolean;
  isLoading?: boolean;
  isFlex?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ICON_SIDE = { sm: 16, md: 20 } as const;

/** Runs the press handler, bracketing it with setLoading(true/false). */
export async function handlePress(
  onPress?: () => unknown,
  setLoading?: (loading: boolean) => void,
): Promise<void> {
  // Without a handler setLoading is not called either, so no spinner flashes.
  if (!onPress) return;
  setLoading?.(true);
  try {
    // The handler may be plain or async: a throw and a rejection both end in the catch.
    await onPress();
  } catch {
    // The button shows nothing for a failed action; the screen does.
  } finally {
    // Runs after a failure too; otherwise a rejected action would leave the caller's loading flag
    // on.
    setLoading?.(false);
  }
}

function CustomButtonBase({
  title,
  onPress,
  setLoading,
  onPressIn,
  onPressOut,
  onLongPress,
  buttonColorType = 'primary',
  isOutline = false,
  isReverseBack = false,
  svgIcon,
  svgColor,
  imgIcon,
  iconButton = false,
  iconButtonSize = 'sm',
  isDisable = false,
  isLoading = false,
  isFlex = false,
  contentStyle,
  wrapperStyle,
  textStyle,
  testID,
}: CustomButtonProps) {
  const colors = useColorScheme();
  // Keeps one look object between renders, since the sheet below is rebuilt whenever its identity
  // changes.
  const look = useMemo(
    () => buttonLook(colors, buttonColorType, isOutline, isReverseBack),
    [colors, buttonColorType, isOutline, isReverseBack],
  );
  const iconSide = scale(ICON_SIDE[iconButtonSize]);
  const styles = useMemo(() => stylesMaker(look, iconSide, isFlex), [look, iconSide, isFlex]);
  const blocked = isDisable || isLoading;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      accessibilityLabel={iconButton ? title : undefined}
      style={[styles.box, contentStyle]}
      disabled={blocked}
      onPress={() => void handlePress(onPress, setLoading)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
    >
      <View style={[styles.row, wrapperStyle]}>
        {isLoading ? (
          <ActivityIndicator size="small" color={look.tint} />
        ) : (
          <>
            {imgIcon ? <Image source={imgIcon} style={styles.imgIcon} /> : null}
            {svgIcon ? (
              <SvgIcon
                xml={svgIcon}
                width={iconSide}
                height={iconSide}
                stroke={svgColor ?? look.tint}
              />
            ) : null}
            {title && !iconButton ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

function stylesMaker(look: ReturnType<typeof buttonLook>, iconSide: number, isFlex: boolean) {
  return StyleSheet.create({
    box: {
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 16,
      paddingVertical: 10,
      height: 45,
      backgroundColor: look.fill,
      borderWidth: look.borderWidth,
      borderColor: look.borderColor,
      ...(isFlex ? { flex: 1 } : null),
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    imgIcon: { width: iconSide, height: iconSide, marginRight: scale(8), tintColor: look.tint },
    title: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: look.tint },
  });
}

/**
 * Props are compared shallowly, so an inline onPress or a fresh style object still causes a
 * render.
 */
export const CustomButton = memo(CustomButtonBase);
