/*
 * Shows the host's profile as an editable form and passes the typed values up on save.
 * profileFormValues turns the profile into the starting values, react-hook-form holds them while
 * FormField binds each input to one by name, and the save button runs handleSubmit, which gives
 * the values to updateUser. Sending them and reporting the result are left to the caller, whose
 * refreshed profileData then flows back into the form. Logging out stands apart from the form,
 * with its own open flag and modal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm, type Control, type FieldPath } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HostProfile } from '../../api/types';
import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomInput } from '../../components/inputs/CustomInput';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { LogoutModal } from './components/LogoutModal';
import { AvatarSection, NationalCardSection } from './components/ProfileSections';
import { isNationalCodeLocked, profileFormValues, type ProfileFormValues } from './profileRules';
import { profileFields, profileTestIds, profileTexts } from './profileTexts';

export type EditProfileScreenProps = {
  profileData: HostProfile | undefined;
  updateDataLoading: boolean;
  updateUser: (values: ProfileFormValues) => Promise<void>;
  navigation: NavigationProp<ParamListBase>;
};

type FieldSettings = {
  maxLength?: number;
  number?: boolean;
  centred?: boolean;
  textArea?: boolean;
  /**
   * Goes to the input apart from its value, so the 'IR' of the bank number is neither added to the
   * form value here nor part of the 24 characters set as its limit.
   */
  badge?: string;
  /**
   * Reaches CustomInput alone and not the Controller: react-hook-form gives undefined for a field
   * it was told is disabled, while here a locked national code keeps its value in what is saved.
   */
  disabled?: boolean;
  flex?: boolean;
};

/** One form field through CustomInput, bound to the form by name. */
function FormField({
  control,
  name,
  settings = {},
}: {
  control: Control<ProfileFormValues>;
  name: FieldPath<ProfileFormValues>;
  settings?: FieldSettings;
}) {
  // A new form value needs its own entry in profileFields, as the title and placeholder are looked
  // up by the same name that binds the field.
  const texts = profileFields[name];
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <CustomInput
          testID={profileTestIds.field(name)}
          title={texts.title}
          placeholder={texts.placeholder}
          value={value}
          onChangeText={onChange}
          maxLength={settings.maxLength}
          inputMode={settings.number ? 'numeric' : undefined}
          textAline={settings.centred ? 'center' : 'right'}
          isTextArea={settings.textArea}
          badgeText={settings.badge}
          isDisabled={settings.disabled}
          isFlex={settings.flex}
        />
      )}
    />
  );
}

/** The eight fields: the seven form values and the read-only mobile number. */
export function renderEditableInputs(
  control: Control<ProfileFormValues>,
  profileData: HostProfile | undefined,
  styles: ReturnType<typeof stylesMaker>,
) {
  // The national code is locked by the stored profile, not by what is typed, so filling in an
  // empty one does not lock it midway. The mobile number has no Controller: typing elsewhere
  // aside, it cannot make the form dirty or reach updateUser, and a missing or non-text number
  // shows as ''.
  return (
    <>
      <View style={styles.pair}>
        <FormField control={control} name="last_name" settings={{ flex: true }} />
        <FormField control={control} name="first_name" settings={{ flex: true }} />
      </View>
      <View style={styles.pair}>
        <FormField
          control={control}
          name="national_code"
          settings={{
            maxLength: 10,
            centred: true,
            number: true,
            flex: true,
            disabled: isNationalCodeLocked(profileData),
          }}
        />
        <CustomInput
          testID={profileTestIds.field('mobile')}
          title={profileFields.mobile.title}
          value={typeof profileData?.mobile === 'string' ? profileData.mobile : ''}
          textAline="center"
          isDisabled
          isFlex
        />
      </View>
      <FormField
        control={control}
        name="sheba_number"
        settings={{ maxLength: 24, centred: true, number: true, badge: 'IR' }}
      />
      <FormField
        control={control}
        name="urgent_phone_number"
        settings={{ maxLength: 11, centred: true, number: true }}
      />
      <FormField control={control} name="address" settings={{ textArea: true }} />
      <FormField control={control} name="bio" settings={{ textArea: true }} />
    </>
  );
}

export function EditProfileScreen({
  profileData,
  updateDataLoading,
  updateUser,
  navigation,
}: EditProfileScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // A newer profile with other values re-initialises the form; the same values keep edits.
  const values = useMemo(() => profileFormValues(profileData), [profileData]);
  // isDirty compares the present values with those last given in `values`, so typing a letter and
  // deleting it again turns it off, and so does a refreshed profile that brings the saved values.
  // It is read here during render because react-hook-form's formState is a proxy that redraws only
  // for the parts read.
  const {
    control,
    handleSubmit,
    formState: { isDirty },
  } = useForm<ProfileFormValues>({ values });

  const save = useMemo(() => handleSubmit(updateUser), [handleSubmit, updateUser]);
  const openLogout = useCallback(() => setLogoutOpen(true), []);
  const closeLogout = useCallback(() => setLogoutOpen(false), []);

  return (
    <View testID={profileTestIds.editScreen} style={styles.screen}>
      {/* A tap outside the fields closes the keyboard; taps on controls still act. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <AvatarSection
            profileData={profileData}
            styles={styles}
            buttonPrimaryText={colors.buttonPrimaryText}
          />
          <View style={styles.logout}>
            <CustomButton
              testID={profileTestIds.logoutButton}
              title={profileTexts.logoutButton}
              buttonColorType="error"
              isOutline
              svgIcon={svgIcons.logout}
              wrapperStyle={styles.iconGap}
              onPress={openLogout}
            />
          </View>
          {renderEditableInputs(control, profileData, styles)}
          <NationalCardSection
            profileData={profileData}
            styles={styles}
            buttonPrimaryText={colors.buttonPrimaryText}
          />
          <CustomButton
            testID={profileTestIds.save}
            title={profileTexts.save}
            buttonColorType={isDirty ? 'primary' : 'secondary'}
            isDisable={!isDirty}
            isLoading={updateDataLoading}
            onPress={save}
          />
        </View>
      </ScrollView>
      <LogoutModal isOpen={logoutOpen} onClose={closeLogout} navigation={navigation} />
    </View>
  );
}

/**
 * AvatarSection and NationalCardSection get this whole sheet, so `section`, `pen` and `addText`,
 * which nothing in this file reads, may be in use there; look before renaming a key. In `content`
 * the specific paddingBottom wins over paddingVertical, giving 16 above and 40 below before
 * scaling.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: scale(16),
      paddingBottom: scale(40),
    },
    form: { gap: scale(4) },
    section: { alignItems: 'center', paddingVertical: scale(10) },
    pen: {
      position: 'absolute',
      width: scale(28),
      height: scale(28),
      borderRadius: scale(14),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttonPrimary,
    },
    addText: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.badgeTexts },
    logout: { alignSelf: 'center', width: '60%' },
    iconGap: { gap: 8 },
    pair: { flexDirection: 'row', gap: 10 },
  });
}
