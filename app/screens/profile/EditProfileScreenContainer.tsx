import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { ApiRegistry } from '../../api/ApiRegistry';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { RootStackParamList } from '../../core/navigation/types';
import { showToast } from '../../core/toast/showToast';
import { useInvalidateProfile } from '../../stores/queries/account';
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
  const invalidateProfile = useInvalidateProfile();
  const [updateDataLoading, setUpdateDataLoading] = useState(false);

  // Every focus, the first included, asks for the profile again.
  const refetchProfile = useRef(userRefetch);
  refetchProfile.current = userRefetch;
  useFocusEffect(useCallback(() => refetchProfile.current(), []));

  const updateUser = useCallback(
    async (values: ProfileFormValues): Promise<void> => {
      setUpdateDataLoading(true);
      try {
        // The call leaves out an empty emergency number; the mobile number is never sent.
        const reply = await ApiRegistry.methodPOST.updateProfileHost(values);
        if (reply?.status !== 'success') return;
        showToast('success', reply.message);
        void invalidateProfile();
      } catch {
        showToast('error', profileTexts.saveFailed);
      } finally {
        setUpdateDataLoading(false);
      }
    },
    [invalidateProfile],
  );

  if (userLoading) return <LoadingScreen />;
  return (
    <EditProfileScreen
      profileData={userInfo}
      updateDataLoading={updateDataLoading}
      updateUser={updateUser}
      navigation={navigation}
    />
  );
}
