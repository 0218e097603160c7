/*
 * Draws a fixed-size outlined button with an icon over its label, one colour serving the border,
 * icon and text. The title doubles as the accessibility label, and the press goes directly to the
 * caller's handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SvgIcon } from '../../../components/icons/SvgIcon';
import { FONTS, SIZES } from '../../../core/theme';

export type ResidenceItemButtonProps = {
  title: string;
  /** an icon of the icon table */
  icon: string;
  onPress?: () => void;
  /**
   * Blocks the press, halves the opacity and reports the state to screen readers.
   */
  disabled?: boolean;
  /** colour of icon, label and border; white when absent */
  color?: string;
  testID?: string;
};

/** The card's outlined icon-and-label button. */
function ResidenceItemButtonBase({
  title,
  icon,
  onPress,
  disabled = false,
  color = '#ffffff',
  testID,
}: ResidenceItemButtonProps) {
  const styles = useMemo(() => stylesMaker(color), [color]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
    >
      <SvgIcon xml={icon} width={20} height={20} color={color} />
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The other props are plain values, so a stable onPress is what lets an unchanged button skip
 * rendering.
 */
export const ResidenceItemButton = memo(ResidenceItemButtonBase);

/**
 * Border and label colours are baked in, hence one style sheet per colour.
 */
const stylesMaker = (color: string) =>
  StyleSheet.create({
    button: {
      width: 90,
      height: 60,
      borderWidth: 1,
      borderColor: color,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
    },
    disabled: { opacity: 0.5 },
    label: { fontFamily: FONTS.medium, fontSize: SIZES.font.size10, color },
  });
