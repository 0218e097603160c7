import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomInput } from '../../components/inputs/CustomInput';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { useColorScheme } from '../../core/theme';
import { listenForMessages } from '../../platform/smsCode';
import { AuthFrame } from './AuthFrame';
import { authTestIds, authTexts } from './authTexts';
import {
  CODE_LENGTH,
  codeCheck,
  codeFooterText,
  codeFromSms,
  initialSeconds,
  shouldAutoSubmit,
} from './confirmRules';
import { showToast } from '../../core/toast/showToast';

export type ConfirmScreenProps = {
  navigation: StackNavigationProp<RootStackParamList, 'CONFIRM_SCREEN'>;
  route: RouteProp<RootStackParamList, 'CONFIRM_SCREEN'>;
  /** Checks the code; signs in or opens registration itself. */
  login: (mobile: string, code: string) => Promise<void>;
  /** Asks for a new code; resolves to the seconds until another may be asked for, 0 on failure. */
  sendConfigCode: (mobile: string) => Promise<number>;
};

const COUNTDOWN_STEP_MS = 1000;

const toast = (type: 'success' | 'error', text2: string) => showToast(type, text2);

export function ConfirmScreen({ navigation, route, login, sendConfigCode }: ConfirmScreenProps) {
  const colors = useColorScheme();
  const phoneNumber = route.params?.phoneNumber ?? '';
  const [seconds, setSeconds] = useState(() => initialSeconds(route.params?.seconds));
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // The SMS listener and same-tick changes read these, not a render's copy:
  // the flag is set before the check starts, so a second change arriving
  // with it cannot start another check.
  const secondsRef = useRef(seconds);
  const codeRef = useRef(code);
  const submittingRef = useRef(false);
  useEffect(() => {
    secondsRef.current = seconds;
  }, [seconds]);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  const submit = useCallback(
    async (value: string) => {
      const check = codeCheck(value);
      if (!check.ok) {
        toast('error', check.toast);
        return;
      }
      if (submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      try {
        await login(phoneNumber, value);
      } finally {
        submittingRef.current = false;
        setSubmitting(false);
      }
    },
    [login, phoneNumber],
  );

  const changeCode = useCallback(
    (next: string) => {
      if (next === codeRef.current) return;
      codeRef.current = next;
      setCode(next);
      if (shouldAutoSubmit(next, secondsRef.current, submittingRef.current)) void submit(next);
    },
    [submit],
  );

  useEffect(
    () =>
      listenForMessages((text) => {
        const found = codeFromSms(text);
        if (found !== null) changeCode(found);
      }),
    [changeCode],
  );

  const resend = async () => {
    if (secondsRef.current > 0) return;
    const next = await sendConfigCode(phoneNumber);
    if (next !== 0) {
      setSeconds(next);
      toast('success', authTexts.codeResent);
    } else {
      toast('error', authTexts.resendFailed);
    }
  };

  const timeUp = seconds <= 0;

  return (
    <AuthFrame>
      <CustomInput
        title={authTexts.codeSentTo}
        badgeTextColor={colors.white}
        value={phoneNumber}
        isDisabled
        textAline="center"
        imgIcon={svgIcons.phone}
        footerText={authTexts.editNumber}
        onFooterPress={() =>
          navigation.replace(ScreensTags.AUTH.LOGIN_SCREEN, { phoneNumber, seconds })
        }
      />
      <CustomInput
        testID={authTestIds.codeInput}
        title={authTexts.codeTitle}
        badgeTextColor={colors.white}
        placeholder={authTexts.codePlaceholder}
        value={code}
        onChangeText={changeCode}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        textAline="center"
        writingDirection="ltr"
        imgIcon={svgIcons.lock}
        isDisabled={submitting}
        footerText={codeFooterText(seconds)}
        onFooterPress={() => void resend()}
      />
      <CustomButton
        testID={authTestIds.confirmButton}
        title={authTexts.confirmButton}
        onPress={() => submit(code)}
        isDisable={submitting || timeUp}
        isLoading={submitting}
        buttonColorType={timeUp ? 'secondary' : 'primary'}
        contentStyle={styles.button}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 20 } });
