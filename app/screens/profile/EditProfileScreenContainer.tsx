import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { FailedLoad } from '../../components/views/FailedLoad';
import type { RootStackParamList } from '../../core/navigation/types';
import { showToast } from '../../core/toast/showToast';
import { useUpdateProfile } from '../../stores/queries/account';
import { useUserData } from '../../stores/queries/profile';
import { EditProfileScreen } from './EditProfileScreen';
import type { ProfileFormValues } from './profileRules';
import { profileTexts } from './profileTexts';

export type EditProfileScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'EDIT_PROFILE_SCREEN'
>;

export function EditProfileScreenContainer({ navigation }: EditProfileScreenContainerProps) {
  const { userInfo, userLoading, userRefetch } = useUserData();
  const { save, isSaving: updateDataLoading } = useUpdateProfile();

  // Every focus, the first included, asks for the profile again.
  const refetchProfile = useRef(userRefetch);
  refetchProfile.current = userRefetch;
  useFocusEffect(useCallback(() => refetchProfile.current(), []));

  // A done save refreshes the profile (in the hook) and the form re-initialises
  // from it; anything else leaves the form as typed. A refusal has had the
  // client's toast, a save that got no answer the hook's.
  const updateUser = useCallback(
    async (values: ProfileFormValues): Promise<void> => {
      try {
        // The call leaves out an empty emergency number; the mobile number is never sent.
        const result = await save(values);
        if (result?.end === 'done') showToast('success', result.reply?.message);
      } catch {
        showToast('error', profileTexts.saveFailed);
      }
    },
    [save],
  );

  if (userLoading) return <LoadingScreen />;
  // No profile has arrived: a blank form would read as the host's, and its
  // save would send empty names, bank account and address over the stored ones.
  if (userInfo === undefined) return <FailedLoad onRetry={userRefetch} />;
  return (
    <EditProfileScreen
      profileData={userInfo}
      updateDataLoading={updateDataLoading}
      updateUser={updateUser}
      navigation={navigation}
    />
  );
}
