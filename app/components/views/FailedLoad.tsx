import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, useColorScheme, type ColorMap } from '../../core/theme';
import { CustomButton } from '../button/CustomButton';

export const failedLoadTexts = {
  failed: 'مشکلی پیش آمده دوباره تلاش کنید',
  retry: 'تلاش مجدد',
} as const;

export const failedLoadTestIds = { view: 'failed-load', retry: 'failed-load-retry' } as const;

type Props = {
  /** asks again: a refetch, or a second fetch of a screen's code */
  onRetry: () => void;
  /** what went wrong, in the host's words; the general text by default */
  text?: string;
  /** what the page holds besides (a way back, the last page's pager) */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen shows when a fetch failed and nothing good is held: it says
 * so and offers to try again, so a failure never reads as zeros, an empty
 * list or a blank form.
 */
export function FailedLoad({
  onRetry,
  text = failedLoadTexts.failed,
  children,
  style,
  testID = failedLoadTestIds.view,
}: Props) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View testID={testID} style={[styles.page, style]}>
      <Text style={styles.text}>{text}</Text>
      <CustomButton
        testID={failedLoadTestIds.retry}
        title={failedLoadTexts.retry}
        onPress={onRetry}
      />
      {children}
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    page: {
      flex: 1,
      justifyContent: 'center',
      padding: 20,
      gap: 16,
      backgroundColor: colors.white,
    },
    text: {
      fontFamily: FONTS.regular,
      fontSize: 15,
      color: colors.mainTextColor,
      textAlign: 'center',
    },
  });
}
