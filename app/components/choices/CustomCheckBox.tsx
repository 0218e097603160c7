import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FONTS, useColorScheme, type ColorMap } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';

export type CustomCheckBoxProps<I = unknown> = {
  title: string;
  isChecked: boolean;
  /** what `onPress` receives */
  index: I;
  onPress?: (index: I) => void;
};

/** One title with a tick box; reports its index when pressed and keeps nothing. */
export function CustomCheckBox<I = unknown>({
  title,
  isChecked,
  index,
  onPress,
}: CustomCheckBoxProps<I>) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      // The device reads the checked state from either; the web build only
      // writes aria-checked, so a screen reader there hears it too.
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      style={styles.row}
      onPress={() => onPress?.(index)}
    >
      <Text style={styles.title}>{title}</Text>
      <SvgIcon
        xml={isChecked ? svgIcons.check : svgIcons.square}
        width={24}
        height={24}
        stroke={colors.titleText}
      />
    </TouchableOpacity>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
    title: { fontFamily: FONTS.medium, fontSize: 16, color: colors.titleText },
  });
}
