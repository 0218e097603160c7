/*
 * Shows the host's picture and name over a gradient, with a scrolling menu below. The menu is
 * data: profileMenuSections lists the rows, each MenuRow hands its row back on a press, and
 * rowAction decides whether that opens the logout modal, shows a coming-soon toast or navigates. A
 * press on the picture or name goes to the profile editor. The logout flag is the only state the
 * screen keeps itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fullName } from '../../components/headers/MainScreenHeader';
import { SvgIcon } from '../../components/icons/SvgIcon';
import { svgIcons } from '../../components/icons/svgIcons';
import { ScreensTags } from '../../core/constants';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { showToast } from '../../core/toast/showToast';
import { useUserData } from '../../stores/queries/profile';
import { LogoutModal } from './components/LogoutModal';
import { profileMenuSections, rowAction, type ProfileMenuRow } from './profileMenu';
import { avatarSource } from './profileRules';
import { profileTestIds, profileTexts } from './profileTexts';

export type ProfileScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * On a screen 350 wide the picture is 100 across; half of that is the radius that makes it round,
 * and the whole is the gap the menu leaves for it.
 */
const AVATAR_SIDE = SIZES.width / 3.5;
const GRADIENT_HEIGHT = SIZES.height / 8;

/** The "more" tab: the host's picture and name, then the fixed menu. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // There is no loading or error branch: userInfo may still be undefined, the picture and name are
  // worked out from that, and the menu is drawn meanwhile.
  const { userInfo } = useUserData();
  const [logoutOpen, setLogoutOpen] = useState(false);

  const openEditProfile = useCallback(
    () => navigation.navigate(ScreensTags.RELATIVE.EDIT_PROFILE_SCREEN),
    [navigation],
  );
  const closeLogout = useCallback(() => setLogoutOpen(false), []);
  // One handler serves every row and changes only with `navigation`, which lets the memo on
  // MenuRow hold.
  const pressRow = useCallback(
    (row: ProfileMenuRow) => {
      const action = rowAction(row);
      // The last branch takes whatever is left as having a `screen`, so a new kind of action
      // without one needs its own branch before it.
      if (action.kind === 'logout') setLogoutOpen(true);
      else if (action.kind === 'comingSoon') showToast('info', profileTexts.comingSoon);
      else navigation.navigate(action.screen);
    },
    [navigation],
  );

  // A section is keyed by its first row's id, since its title may be empty; the title serves as
  // key only for a section without rows. A divider goes before each row but the first, so three
  // rows get two.
  return (
    <View testID={profileTestIds.screen} style={styles.screen}>
      <View style={styles.header}>
        <LinearGradient
          colors={[colors.primaryHoverColor, colors.buttonPrimaryText]}
          style={styles.gradient}
        />
        <TouchableOpacity
          testID={profileTestIds.header}
          accessibilityRole="button"
          style={styles.profile}
          onPress={openEditProfile}
        >
          <Image
            testID={profileTestIds.avatar}
            source={avatarSource(userInfo?.avatar_url)}
            style={styles.avatar}
          />
          <Text style={styles.name}>{fullName(userInfo)}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.menu}>
        {profileMenuSections.map((section) => (
          <View key={section.data[0]?.id ?? section.title}>
            {section.title ? (
              <Text accessibilityRole="header" style={styles.sectionTitle}>
                {section.title}
              </Text>
            ) : null}
            <View style={styles.sectionBox}>
              {section.data.map((row, index) => (
                <View key={row.id}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <MenuRow row={row} styles={styles} colors={colors} onPress={pressRow} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <LogoutModal isOpen={logoutOpen} onClose={closeLogout} navigation={navigation} />
    </View>
  );
}

type MenuRowProps = {
  row: ProfileMenuRow;
  styles: ReturnType<typeof stylesMaker>;
  colors: ColorMap;
  onPress: (row: ProfileMenuRow) => void;
};

/**
 * Opening the logout modal or receiving the profile redraws the screen but not the rows, as their
 * props stay the same. The arrow around onPress is made inside the row, so it does not upset that
 * comparison.
 */
const MenuRow = memo(function MenuRow({ row, styles, colors, onPress }: MenuRowProps) {
  const tint = row.isLogout ? colors.errorText : colors.titleText;
  return (
    <TouchableOpacity
      testID={profileTestIds.row(row.id)}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
    >
      {row.isLogout ? null : (
        <SvgIcon
          xml={svgIcons.lChevron}
          width={scale(35)}
          height={scale(35)}
          stroke={colors.titleText}
        />
      )}
      <View style={styles.rowTexts}>
        <Text style={[styles.label, { color: tint }]}>{row.label}</Text>
        {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
      </View>
      <View
        style={[
          styles.badge,
          { backgroundColor: row.isLogout ? colors.errorBackground : colors.moreIconBack },
        ]}
      >
        <SvgIcon xml={svgIcons[row.icon]} width={scale(25)} height={scale(25)} stroke={tint} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture and name hang a quarter of the screen width below the header, over the scroll view,
 * so the header needs its zIndex to draw above it. The menu's top margin clears them: at 350 wide
 * they end 87.5 below the header and the menu starts at 100. That margin is on the scrolled
 * content, so rows pass under the picture as they scroll.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    header: { height: GRADIENT_HEIGHT, zIndex: 1 },
    gradient: { height: GRADIENT_HEIGHT, width: '100%' },
    profile: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: -SIZES.width / 4,
      alignItems: 'center',
      gap: scale(6),
    },
    avatar: {
      width: AVATAR_SIDE,
      height: AVATAR_SIDE,
      borderRadius: AVATAR_SIDE / 2,
      backgroundColor: colors.white,
    },
    name: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size16,
      color: colors.titleText,
      textAlign: 'center',
    },
    menu: {
      marginTop: AVATAR_SIDE,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingBottom: 100,
      gap: 20,
    },
    sectionTitle: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
      marginBottom: scale(8),
    },
    sectionBox: {
      borderWidth: 1,
      borderColor: colors.primaryColor,
      borderRadius: 10,
      padding: scale(12),
    },
    divider: { height: 1, backgroundColor: colors.moreIconBack, marginVertical: 14 },
    row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
    rowTexts: { flex: 1 },
    label: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, textAlign: 'right' },
    description: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.descriptionText,
      textAlign: 'right',
    },
    badge: {
      width: scale(40),
      height: scale(40),
      borderRadius: scale(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
