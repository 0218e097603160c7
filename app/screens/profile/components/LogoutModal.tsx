import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { QuestionSheet } from '../../../components/modal/QuestionSheet';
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
  return (
    <QuestionSheet
      isOpen={isOpen}
      question={profileTexts.logoutQuestion}
      confirmTitle={profileTexts.logoutConfirm}
      confirmColor="error"
      onConfirm={logout}
      cancelTitle={profileTexts.logoutCancel}
      onClose={onClose}
      confirmTestID={profileTestIds.logoutConfirm}
    />
  );
}

export const LogoutModal = memo(LogoutModalBase);
