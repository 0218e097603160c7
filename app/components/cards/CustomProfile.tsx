/*
 * Draws a round avatar, an edit button over its lower right corner and a name below. The frame
 * shows one of three things: a spinner while loading, the picture if there is an address, or else
 * an empty disc. Colours follow the system scheme, and the sizes derive from the window height.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';

import { CustomButton } from '../button/CustomButton';
import { svgIcons } from '../icons/svgIcons';
import { FONT_FAMILY, PALETTE } from '../palette';
import { cardTexts } from './cardTexts';

export type CustomProfileProps = {
  /** picture address */
  profileImage?: string | null;
  fullName?: string;
  /**
   * Takes precedence over the picture, so a known address is not drawn until this turns false.
   */
  isLoading?: boolean;
  onPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
};

// Read once when the unit loads.
const AVATAR_SIDE = Dimensions.get('window').height / 7;

/** An avatar with an edit button and the full name. */
export function CustomProfile({
  profileImage,
  fullName,
  isLoading = false,
  onPress,
  contentStyle,
}: CustomProfileProps) {
  // This is React Native's own hook, which returns the scheme name, and not the theme hook of the
  // same name that returns a colour map.
  const isDark = useColorScheme() === 'dark';
  const styles = useMemo(() => stylesMaker(isDark), [isDark]);
  // The frame has a fixed size, so swapping spinner, picture and disc does not move the name. A
  // null, undefined or empty address ends in the disc.
  return (
    <View style={[styles.column, contentStyle]}>
      <View style={styles.avatarFrame}>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={isDark ? PALETTE.COMMON.WHITE : PALETTE.COMMON.SECONDARY}
          />
        ) : profileImage ? (
          <Image source={{ uri: profileImage }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.edit}>
          <CustomButton
            title={cardTexts.editProfile}
            svgIcon={svgIcons.pen}
            svgColor={PALETTE.COMMON.WHITE}
            onPress={onPress}
          />
        </View>
      </View>
      <Text style={styles.name}>{fullName}</Text>
    </View>
  );
}

/**
 * Half the side as radius makes a circle: a window 840 high gives a side of 120 and a radius of
 * 60. The negative offsets let the edit button hang over the frame's edge.
 */
function stylesMaker(isDark: boolean) {
  const background = (isDark ? PALETTE.DARK : PALETTE.LIGHT).BACKGROUND;
  return StyleSheet.create({
    column: { alignItems: 'center', gap: 10, paddingVertical: 10, marginBottom: 10 },
    avatarFrame: { width: AVATAR_SIDE, height: AVATAR_SIDE, justifyContent: 'center' },
    avatar: {
      width: AVATAR_SIDE,
      height: AVATAR_SIDE,
      borderRadius: AVATAR_SIDE / 2,
      borderWidth: 5,
      borderColor: background,
      backgroundColor: background,
    },
    edit: { position: 'absolute', right: -20, bottom: -10 },
    name: { fontFamily: FONT_FAMILY.BOLD, fontSize: 25 },
  });
}
