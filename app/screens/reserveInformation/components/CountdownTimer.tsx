import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { countdownStart, countdownText } from '../reserveInformationRules';
import { reserveInformationTestIds } from '../reserveInformationTexts';

export type CountdownTimerProps = {
  initialSeconds?: number | null;
  onFinish?: () => void;
};

const TICK_MS = 1000;

/**
 * Counts the seconds left down once a second and follows every new value the
 * server sends. It is the only part of the screen that redraws each second.
 */
function CountdownTimerBase({ initialSeconds, onFinish }: CountdownTimerProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [received, setReceived] = useState(initialSeconds);
  const [left, setLeft] = useState(() => countdownStart(initialSeconds));
  if (received !== initialSeconds) {
    // A poll brought another value: start again from it.
    setReceived(initialSeconds);
    setLeft(countdownStart(initialSeconds));
  }

  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => {
      setLeft(left - 1);
      if (left - 1 === 0) finish.current?.();
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);

  return (
    <Text testID={reserveInformationTestIds.countdown} style={styles.digits}>
      {countdownText(left)}
    </Text>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    digits: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size40,
      color: colors.white,
      textAlign: 'center',
      writingDirection: 'ltr',
    },
  });
}

export const CountdownTimer = memo(CountdownTimerBase);
