/*
 * Puts a native switch beside an optional label and keeps no state. A flip goes to onHandler, and
 * the position shown follows `value`, so the caller has to pass the new value back for the switch
 * to stay flipped.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, useColorScheme, type ColorMap } from '../../core/theme';

export type CustomButtonSwitchProps = {
  value: boolean;
  /** called with the new position when the host flips the switch */
  onHandler: (value: boolean) => void;
  /**
   * Also names the switch for screen readers; when it is empty or left out, no label is drawn.
   */
  label?: string;
  /**
   * Separate from the switch: pressing the label does not flip it, and without this handler the
   * label is disabled.
   */
  onLabelPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An on/off switch with an optional pressable label; shows the caller's value. */
export function CustomButtonSwitch({
  value,
  onHandler,
  label,
  onLabelPress,
  labelStyle,
  containerStyle,
}: CustomButtonSwitchProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={[styles.row, containerStyle]}>
      {label ? (
        <TouchableOpacity onPress={onLabelPress} disabled={!onLabelPress}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        </TouchableOpacity>
      ) : null}
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onHandler}
        trackColor={{ false: colors.grayText, true: colors.switchTrackColor }}
        thumbColor={value ? colors.switchThumbColor : colors.grayBorder}
      />
    </View>
  );
}

/**
 * The caller's container and label styles are merged after these, so they can replace the white
 * label colour.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    label: { fontFamily: FONTS.bold, color: colors.white },
  });
}
