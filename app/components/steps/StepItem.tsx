import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, SIZES, useColorScheme } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';
import { isStepBlocked, stepLook } from './stepLook';

export type StepRecord = {
  /** equal to the step's position in the list */
  id: number;
  title: string;
  view: ReactNode;
  name?: string;
};

export const stepItemTestId = (id: number) => `step-item-${id}`;

export type StepItemProps = {
  step: StepRecord;
  isActive: boolean;
  isCompleted: boolean;
  /** no link bar after it */
  isLast: boolean;
  onPress: () => void;
  /** receives the item's outer view, so the bar can measure it */
  stepRef?: Ref<View>;
  /** id of the last completed step: steps beyond the next one are out of reach */
  completed?: number | null;
};

/** One step of the strip: the circle over its label, then the link bar on its left. */
function StepItemBase({
  step,
  isActive,
  isCompleted,
  isLast,
  onPress,
  stepRef,
  completed,
}: StepItemProps) {
  const colors = useColorScheme();
  const look = useMemo(
    () => stepLook(colors, { isActive, isCompleted, isBlocked: isStepBlocked(step.id, completed) }),
    [colors, isActive, isCompleted, step.id, completed],
  );
  return (
    <View ref={stepRef} style={styles.item} collapsable={false}>
      <TouchableOpacity
        testID={stepItemTestId(step.id)}
        accessibilityRole="button"
        accessibilityLabel={step.title}
        accessibilityState={{ selected: isActive, disabled: !look.pressable }}
        disabled={!look.pressable}
        style={styles.step}
        onPress={onPress}
      >
        <View style={[styles.circle, { backgroundColor: look.fill, borderColor: look.border }]}>
          {look.content === 'check' ? (
            <SvgIcon xml={svgIcons.check} width={22} height={22} stroke={look.contentColor} />
          ) : (
            <Text style={[styles.number, { color: look.contentColor }]}>{step.id + 1}</Text>
          )}
        </View>
        <Text style={[styles.label, { color: look.labelColor }]} numberOfLines={1}>
          {step.title}
        </Text>
      </TouchableOpacity>
      {isLast ? null : <View style={[styles.bar, { backgroundColor: look.barColor }]} />}
    </View>
  );
}

export const StepItem = memo(StepItemBase);

const styles = StyleSheet.create({
  item: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  step: { width: 80, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 99,
    borderWidth: 3,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: FONTS.bold, fontSize: SIZES.font.size12 },
  label: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: SIZES.font.size12,
  },
  bar: { width: 70, height: 4, borderRadius: 2, marginTop: 20 },
});
