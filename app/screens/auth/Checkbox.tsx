import { useState, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { SvgIcon } from '../../components/icons/SvgIcon';
import { svgIcons } from '../../components/icons/svgIcons';
import { useColorScheme } from '../../core/theme';

export type CheckboxProps = {
  checked?: boolean;
  onToggle?: (checked: boolean) => void;
  onLabelClick?: (checked: boolean) => void;
  label?: string;
  children?: ReactNode;
  labelPosition?: 'right' | 'left';
  disabled?: boolean;
  size?: number;
  uncheckedColor?: string;
  checkboxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  labelTestID?: string;
  /** What a screen reader says for the box; `label` when left out. */
  accessibilityLabel?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A check box with a pressable label. It keeps its own ticked state, which
 * starts from `checked` and does not follow later changes of it.
 */
export function Checkbox({
  checked = false,
  onToggle,
  onLabelClick,
  label,
  children,
  labelPosition = 'right',
  disabled = false,
  size = 20,
  uncheckedColor = '#C7C7CC',
  checkboxStyle,
  labelStyle,
  containerStyle,
  testID,
  labelTestID,
  accessibilityLabel,
}: CheckboxProps) {
  const colors = useColorScheme();
  const [ticked, setTicked] = useState(checked);

  const toggle = () => {
    if (disabled) return;
    const next = !ticked;
    setTicked(next);
    onToggle?.(next);
  };

  const pressLabel = () => {
    if (disabled) return;
    if (onLabelClick) onLabelClick(ticked);
    else toggle();
  };

  const box = (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: ticked, disabled }}
      hitSlop={HIT_SLOP}
      onPress={toggle}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderColor: ticked ? colors.primaryColor : uncheckedColor,
          backgroundColor: ticked ? colors.primaryColor : 'transparent',
        },
        disabled && styles.disabled,
        checkboxStyle,
      ]}
    >
      {ticked ? (
        <SvgIcon xml={svgIcons.check} width={18} height={18} stroke={colors.white} />
      ) : null}
    </TouchableOpacity>
  );

  const hasLabel = children !== undefined || label !== undefined;
  const labelView = hasLabel ? (
    <TouchableOpacity
      testID={labelTestID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={styles.labelBox}
      onPress={pressLabel}
    >
      {children ?? (
        <Text style={[styles.label, disabled && styles.labelDisabled, labelStyle]}>{label}</Text>
      )}
    </TouchableOpacity>
  ) : null;

  // The row runs from the right: its first item stands at the right end.
  return (
    <View style={[styles.row, containerStyle]}>
      {labelPosition === 'right' ? box : labelView}
      {labelPosition === 'right' ? labelView : box}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  box: {
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  labelBox: { flex: 1 },
  label: { fontSize: 16, color: '#333' },
  labelDisabled: { color: '#999' },
});
