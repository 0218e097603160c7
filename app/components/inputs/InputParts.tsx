import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';

// The pieces the editable field and the read-only field draw alike.

const ICON_SIZE = scale(25);

function usePartStyles() {
  const colors = useColorScheme();
  return { colors, styles: useMemo(() => stylesMaker(colors), [colors]) };
}

/** A unit at the left end of the box ("تومان", "درصد", "IR"). */
export function InputBadge({ text, withIcon }: { text: string; withIcon: boolean }) {
  const { styles } = usePartStyles();
  return (
    <View style={[styles.badge, withIcon && styles.badgeWithIcon]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The icon at the right end of the box. */
export function InputIcon({ xml }: { xml: string }) {
  const { colors, styles } = usePartStyles();
  return (
    <View style={styles.icon}>
      <SvgIcon xml={xml} width={ICON_SIZE} height={ICON_SIZE} stroke={colors.badgeTexts} />
    </View>
  );
}

/** The line under the box, pressable when it has an action, with an optional info mark. */
export function InputFooter({
  text,
  color,
  onPress,
  withIcon,
}: {
  text: string;
  color: string;
  onPress?: () => void;
  withIcon: boolean;
}) {
  const { colors, styles } = usePartStyles();
  const label = <Text style={[styles.footerText, { color }]}>{text}</Text>;
  return (
    <View style={styles.footer}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {label}
        </TouchableOpacity>
      ) : (
        label
      )}
      {withIcon ? (
        <SvgIcon
          xml={svgIcons.info}
          width={20}
          height={20}
          fill={colors.warningBackground}
          stroke={colors.warningText}
        />
      ) : null}
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    badge: { borderRightWidth: 1, borderRightColor: colors.grayText, paddingRight: 8 },
    badgeWithIcon: { paddingLeft: 8 },
    badgeText: { fontFamily: FONTS.bold, fontSize: SIZES.font.size10, color: colors.mainTextColor },
    icon: { marginRight: 5 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: scale(4),
      gap: scale(5),
    },
    footerText: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, textAlign: 'right' },
  });
}
