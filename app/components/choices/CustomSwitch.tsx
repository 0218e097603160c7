/*
 * Draws a row of equal segments and keeps the highlighted position in local state. That state has
 * two writers: an effect that looks up defaultValue with matchingSegment, and a press, which moves
 * the highlight without waiting for the caller and then reports the option's value. The error text
 * below is display only and blocks nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SIZES } from '../../core/theme';
import { FONT_FAMILY, PALETTE } from '../palette';
import { matchingSegment } from './choiceRules';

export type SwitchOption<V = unknown> = { label: string; value: V };

export type CustomSwitchProps<V = unknown> = {
  /** the segments; the first stands at the right */
  options?: SwitchOption<V>[] | null;
  /** compared with each option's value as text */
  defaultValue?: unknown;
  /**
   * Receives the option's value in its own type, not the text form used for matching. Pressing the
   * active segment reports it again.
   */
  onChange?: (value: V) => void;
  onBlur?: () => void;
  error?: string;
};

/**
 * Fixed palette colours, read once when the module loads, so the control does not follow the
 * colour scheme.
 */
const { SECONDARY, WHITE_100, RED_100 } = PALETTE.COMMON;

/**
 * A segmented choice. The active segment follows `defaultValue` when it
 * matches an option; a default matching none leaves the highlight as it was.
 */
export function CustomSwitch<V = unknown>({
  options,
  defaultValue,
  onChange,
  onBlur,
  error,
}: CustomSwitchProps<V>) {
  // -1 is no segment's position, so nothing is highlighted until a default matches or a segment is
  // pressed.
  const [active, setActive] = useState(-1);
  // Options are compared by identity, so callers should keep the array stable: a new one repeats
  // the lookup and puts the highlight back on a defaultValue that still matches, even after a
  // press elsewhere.
  useEffect(() => {
    const match = matchingSegment(options, defaultValue);
    if (match >= 0) setActive(match);
  }, [defaultValue, options]);

  return (
    <View style={styles.outer}>
      <View style={styles.frame}>
        {(options ?? []).map((option, index) => {
          const isActive = index === active;
          return (
            <TouchableOpacity
              key={`${index}-${option.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              style={[styles.segment, isActive && styles.activeSegment]}
              onBlur={onBlur}
              onPress={() => {
                setActive(index);
                onChange?.(option.value);
              }}
            >
              <Text style={[styles.label, isActive && styles.activeLabel]}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The bottom padding of the outer view reserves room for the absolutely placed error, so the frame
 * does not shift when an error appears or goes.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: 20 },
  frame: {
    height: 48,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SECONDARY,
    borderRadius: 8,
    backgroundColor: WHITE_100,
  },
  segment: {
    flex: 1,
    height: '90%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_100,
  },
  activeSegment: { backgroundColor: SECONDARY },
  label: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.font.size12,
    color: SECONDARY,
    textAlign: 'center',
  },
  activeLabel: { color: WHITE_100 },
  error: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    color: RED_100,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 10,
  },
});
