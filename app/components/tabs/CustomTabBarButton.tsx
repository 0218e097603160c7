import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { SIZES, getColors, keyWords } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { FONT_FAMILY, PALETTE } from '../palette';

export type CustomTabBarButtonProps = BottomTabBarButtonProps & {
  /** This tab's route; the button is green while the tab navigator focuses it. */
  routeName: string;
  svgIcon: string;
  title: string;
  haveNotification?: boolean;
};

// Read once at start, like the rest of the first-generation controls.
const ACTIVE_COLOR = getColors().primaryColor;
const INACTIVE_COLOR = PALETTE.COMMON.GRAY_5;
const ICON_SIZE = 22;

/** One button of the bottom tab bar: icon over title, and a red dot when the tab has news. */
export function CustomTabBarButton({
  onPress,
  routeName,
  svgIcon,
  title,
  haveNotification = false,
  role,
  testID,
  'aria-selected': ariaSelected,
  'aria-label': ariaLabel,
}: CustomTabBarButtonProps) {
  const focusedName = useNavigationState((state) => state?.routes[state.index]?.name);
  const color = focusedName === routeName ? ACTIVE_COLOR : INACTIVE_COLOR;

  return (
    <View style={styles.button}>
      <Pressable
        // The tab bar's accessibility settings, so screen readers still see a tab.
        role={role}
        aria-selected={ariaSelected}
        aria-label={
          haveNotification
            ? `${ariaLabel ?? title}، ${keyWords.requestsWaitingLabel}`
            : (ariaLabel ?? title)
        }
        testID={testID}
        onPress={(e: GestureResponderEvent) => onPress?.(e)}
        style={styles.area}
      >
        {haveNotification ? <View testID="tab-notification-dot" style={styles.dot} /> : null}
        <View style={styles.column}>
          <SvgIcon xml={svgIcon} width={ICON_SIZE} height={ICON_SIZE} color={color} />
          <Text style={[styles.title, { color }]}>{title}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  area: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    alignItems: 'center',
    rowGap: 6,
  },
  column: { alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.font.size9, marginTop: 2 },
  dot: {
    position: 'absolute',
    top: -2,
    right: 27,
    zIndex: 1,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: 'red',
    borderWidth: 2,
    borderColor: 'white',
  },
});
