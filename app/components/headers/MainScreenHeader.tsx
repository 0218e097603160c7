/*
 * Draws the bar with the host's avatar and name on one side and the logo on the other. The profile
 * comes from useUserData; while it loads, a spinner stands in for the touchable part, so profile
 * editing can't be opened yet. Once loading ends the touchable appears even without a profile,
 * with an empty name and the default image.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HostProfile } from '../../api/types';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { useUserData } from '../../stores/queries/profile';
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';
import { imageAssets } from '../imageAssets';

export type MainScreenHeaderProps = { onPressEditProfile: () => void };

/** First and last name joined by one space; a missing part counts as empty. */
export function fullName(
  profile: Pick<HostProfile, 'first_name' | 'last_name'> | undefined,
): string {
  // The type is checked at run time, so a missing profile, a missing field and null all become an
  // empty text instead of the word "undefined" or "null" in the name.
  const first = typeof profile?.first_name === 'string' ? profile.first_name : '';
  const last = typeof profile?.last_name === 'string' ? profile.last_name : '';
  // The joining space is always added, so trim removes it when a part is empty: "" and "B" give "
  // B", then "B"; two empty parts give "".
  return `${first} ${last}`.trim();
}

/**
 * Picks a remote image only for a non-empty text; null, a missing field and "" all lead to the
 * bundled default image.
 */
function avatarSource(profile: HostProfile | undefined) {
  const url = profile?.avatar_url;
  return typeof url === 'string' && url !== '' ? { uri: url } : imageAssets.DefaultProfileImage;
}

/** Header of the four main tabs: the host's avatar and name, which open profile editing, and the logo. */
export function MainScreenHeader({ onPressEditProfile }: MainScreenHeaderProps) {
  const colors = useColorScheme();
  // The style sheet is rebuilt only when the colour scheme changes, not on each render.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { userInfo, userLoading } = useUserData();
  const name = fullName(userInfo);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {userLoading ? (
          <ActivityIndicator testID="main-header-loading" size="small" />
        ) : (
          <TouchableOpacity
            testID="main-header-profile"
            accessibilityRole="button"
            style={styles.profile}
            onPress={onPressEditProfile}
          >
            <Image
              testID="main-header-avatar"
              source={avatarSource(userInfo)}
              style={styles.avatar}
            />
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        )}
      </View>
      <SvgIcon xml={svgIcons.logo} width={scale(80)} height={scale(40)} />
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
    profile: { flexDirection: 'row', alignItems: 'center', gap: scale(7) },
    avatar: { width: scale(32), height: scale(32), borderRadius: 12 },
    name: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
}
