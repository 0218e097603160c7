import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { CustomModal } from '../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { logout } from '../logout';
import { profileTestIds, profileTexts } from '../profileTexts';

export type LogoutModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** the navigation of the route the sheet is shown in */
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The sign-out question. The sheet is not closed on sign-out: it goes with
 * the routes that the reset replaces.
 */
function LogoutModalBase({ isOpen, onClose }: LogoutModalProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View style={styles.content}>
        <Text style={styles.question}>{profileTexts.logoutQuestion}</Text>
        <View style={styles.buttons}>
          <CustomButton
            testID={profileTestIds.logoutConfirm}
            title={profileTexts.logoutConfirm}
            buttonColorType="error"
            onPress={logout}
            isFlex
          />
          <CustomButton
            title={profileTexts.logoutCancel}
            buttonColorType="secondary"
            onPress={onClose}
            isFlex
          />
        </View>
      </View>
    </CustomModal>
  );
}

export const LogoutModal = memo(LogoutModalBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    content: { paddingVertical: 10, gap: 20 },
    question: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.badgeTexts,
      textAlign: 'right',
    },
    buttons: { flexDirection: 'row', gap: 10 },
  });
}
