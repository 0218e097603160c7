/*
 * Shows the registration form: the phone number, locked against editing, two name fields and a
 * button. The names live in local state until submit passes them through registerCheck; a problem
 * becomes an error toast, and a pass hands both names to registerUser. The request and the
 * isLoading flag belong to the caller, and the flag disables both name fields and the button while
 * a request runs.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomInput } from '../../components/inputs/CustomInput';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { useColorScheme } from '../../core/theme';
import { AuthFrame } from './AuthFrame';
import { authTestIds, authTexts } from './authTexts';
import { registerCheck } from './registerCheck';
import { showToast } from '../../core/toast/showToast';

export type RegisterScreenProps = {
  navigation: StackNavigationProp<RootStackParamList, 'REGISTER_SCREEN'>;
  route: RouteProp<RootStackParamList, 'REGISTER_SCREEN'>;
  isLoading: boolean;
  /**
   * Resolving does not mean the host was registered: the container also resolves when the reply
   * carries no status.
   */
  registerUser: (firstName: string, lastName: string) => Promise<void>;
};

const NAME_MAX_LENGTH = 30;

export function RegisterScreen({
  navigation,
  route,
  isLoading,
  registerUser,
}: RegisterScreenProps) {
  const colors = useColorScheme();
  // Route params can be absent, so the number falls back to empty text instead of undefined. The
  // same value goes back to the login screen.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  const submit = async () => {
    // A message stops the submit before a request is made. For example 'ع' with 'رضایی' gives the
    // first-name message, while 'عل' with 'رضا' gives null and goes on.
    const problem = registerCheck(firstName, lastName);
    if (problem) {
      showToast('error', problem);
      return;
    }
    // The names go out as typed, blanks included, just as registerCheck counted them.
    await registerUser(firstName, lastName);
  };

  return (
    <AuthFrame supportGap={20}>
      <CustomInput
        value={phoneNumber}
        isDisabled
        textAline="center"
        imgIcon={svgIcons.phone}
        badgeTextColor={colors.white}
        footerText={authTexts.editNumber}
        // The token is dropped: a new sign-in starts from the number.
        onFooterPress={() => navigation.replace(ScreensTags.AUTH.LOGIN_SCREEN, { phoneNumber })}
      />
      <CustomInput
        testID={authTestIds.firstNameInput}
        title={authTexts.firstNameTitle}
        badgeTextColor={colors.white}
        placeholder={authTexts.firstNamePlaceholder}
        value={firstName}
        onChangeText={setFirstName}
        textAline="center"
        maxLength={NAME_MAX_LENGTH}
        imgIcon={svgIcons.user}
        isDisabled={isLoading}
      />
      <CustomInput
        testID={authTestIds.lastNameInput}
        title={authTexts.lastNameTitle}
        badgeTextColor={colors.white}
        placeholder={authTexts.lastNamePlaceholder}
        value={lastName}
        onChangeText={setLastName}
        textAline="center"
        maxLength={NAME_MAX_LENGTH}
        imgIcon={svgIcons.users}
        isDisabled={isLoading}
      />
      <CustomButton
        testID={authTestIds.registerButton}
        title={authTexts.registerButton}
        onPress={submit}
        isDisable={isLoading}
        isLoading={isLoading}
      />
    </AuthFrame>
  );
}
