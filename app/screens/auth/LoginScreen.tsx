import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomInput } from '../../components/inputs/CustomInput';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, useColorScheme, type ColorMap } from '../../core/theme';
import { getAppHashes } from '../../platform/smsCode';
import { AuthFrame } from './AuthFrame';
import { authTestIds, authTexts } from './authTexts';
import { Checkbox } from './Checkbox';
import { loginCheck } from './loginCheck';
import { showToast } from '../../core/toast/showToast';

export type LoginScreenProps = {
  navigation: StackNavigationProp<RootStackParamList, 'LOGIN_SCREEN'>;
  route: RouteProp<RootStackParamList, 'LOGIN_SCREEN'>;
  /** Asks for a code; resolves to the seconds until another may be asked for, 0 on failure. */
  sendConfigCode: (mobile: string, otpHash: string) => Promise<number>;
};

export function LoginScreen({ navigation, route, sendConfigCode }: LoginScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [checked, setChecked] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState(route.params?.phoneNumber ?? '');
  const [sending, setSending] = useState(false);
  const [appHash, setAppHash] = useState('');

  useEffect(() => {
    let live = true;
    getAppHashes()
      .then((hashes) => {
        if (live && hashes.length > 0) setAppHash(hashes[0]);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    const problem = loginCheck(phoneNumber, checked);
    if (problem) {
      showToast('error', problem);
      return;
    }
    setSending(true);
    try {
      const seconds = await sendConfigCode(phoneNumber, appHash);
      if (seconds !== 0) {
        navigation.replace(ScreensTags.AUTH.CONFIRM_SCREEN, { phoneNumber, seconds });
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <AuthFrame>
      <CustomInput
        testID={authTestIds.phoneInput}
        title={authTexts.phoneTitle}
        badgeTextColor={colors.white}
        placeholder={authTexts.phonePlaceholder}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        maxLength={11}
        inputMode="numeric"
        textAline="center"
        writingDirection="ltr"
        imgIcon={svgIcons.phone}
        isDisabled={sending}
      />
      <Checkbox
        testID={authTestIds.termsBox}
        labelTestID={authTestIds.termsLabel}
        accessibilityLabel={authTexts.termsLine}
        checked={checked}
        onToggle={setChecked}
        onLabelClick={() => navigation.push(ScreensTags.RELATIVE.TERMS_SCREEN)}
      >
        <Text style={styles.terms}>
          {authTexts.termsBefore}
          <Text style={styles.termsLink}>{authTexts.termsLink}</Text> {authTexts.termsAfter}
        </Text>
      </Checkbox>
      <CustomButton
        testID={authTestIds.loginButton}
        title={authTexts.loginButton}
        onPress={submit}
        isDisable={sending}
        isLoading={sending}
        contentStyle={styles.button}
      />
    </AuthFrame>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    terms: { fontFamily: FONTS.regular, fontSize: 14, color: colors.white, textAlign: 'right' },
    termsLink: { textDecorationLine: 'underline' },
    button: { marginVertical: 20 },
  });
}
