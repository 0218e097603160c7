import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomButtonSwitch } from '../../../../components/choices/CustomButtonSwitch';
import { CustomRadioButton2 } from '../../../../components/choices/CustomRadioButton2';
import { CustomSwitch } from '../../../../components/choices/CustomSwitch';
import { CustomTimePicker } from '../../../../components/choices/CustomTimePicker';
import { CustomDropdown } from '../../../../components/dropdowns/CustomDropdown';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { useModalStore, type ModalActionType } from '../../../../stores/useModalStore';
import { enrichDropdownOptions } from '../../enrichDropdownOptions';
import { StepScrollForm, stepFormStyles } from '../../parts/StepScrollForm';
import type { CreateHomeStep, StepDirection } from '../../stepContract';
import { useStepSave } from '../../useStepSave';
import { RULES_IDS } from '../../wizardIds';
import { rulesTexts as T } from './rulesTexts';
import {
  AGREEMENT,
  buildRequestData,
  getSafeTime,
  rulesSchema,
  type RuleOption,
  type RulesBaseData,
  type RulesFormValues,
} from './rulesValues';

export { RULES_IDS };

type TimeField = 'entrance_start_time' | 'entrance_end_time' | 'exit_time';
type GroupField = 'document_rule' | 'pet_rule' | 'party_rule';

export type RulesFormProps = {
  step: CreateHomeStep<'rules'>;
  baseData: RulesBaseData;
  initial: RulesFormValues;
};

// The entered values go on as they are; only the minimum stay is checked.
const resolver = valibotResolver(rulesSchema, undefined, { raw: true });

export function RulesForm({ step, baseData, initial }: RulesFormProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const isOpen = useModalStore((s) => s.isOpen);
  const actionType = useModalStore((s) => s.actionType);
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);
  const [minStayPressed, setMinStayPressed] = useState(false);
  const scroller = useRef<{ scrollToEnd: (o?: { animated?: boolean }) => void } | null>(null);

  const { control, setValue, watch, trigger, getValues, reset, formState } =
    useForm<RulesFormValues>({
      defaultValues: initial,
      resolver: resolver as never,
      mode: 'onChange',
    });
  useEffect(() => reset(initial), [initial, reset]);

  const agreement = watch('agreement');
  const policyId = watch('cancellation_policy_id');
  const minStayError =
    formState.touchedFields.min_stay_nights || minStayPressed
      ? formState.errors.min_stay_nights?.message
      : undefined;

  const policies = baseData.cancel_policies ?? [];
  const policy = policies.find((p) => String(p.id) === String(policyId));

  // Both buttons check the minimum stay first; a refusal shows its message.
  const facts = useCallback(
    async () => ({ minStayValid: await trigger('min_stay_nights') }),
    [trigger],
  );
  const save = useStepSave(step, { facts });
  const handleSubmit = async (direction: StepDirection) => {
    const move = direction === 'next' ? save.next : save.back;
    if ((await move(buildRequestData(getValues()))) === 'refused') setMinStayPressed(true);
  };

  const groupRule = (field: GroupField, placeholder: string, options?: RuleOption[]) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f }) => (
        <CustomDropdown<RuleOption>
          placeholder={placeholder}
          options={enrichDropdownOptions(options, f.value)}
          rowItemName="title"
          defaultValue={f.value}
          onSelect={(option) => setValue(field, option)}
          canRemoveItem={false}
        />
      )}
    />
  );

  const timeButton = (testID: string, field: TimeField, type: ModalActionType, locked: boolean) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f }) => (
        <CustomButton
          testID={testID}
          title={locked ? T.agreement : f.value}
          isReverseBack
          isDisable={locked}
          onPress={() => openModal(null, type)}
        />
      )}
    />
  );

  const renderTimePicker = (type: ModalActionType, title: string, field: TimeField) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f }) => (
        <CustomTimePicker
          title={title}
          isVisible={isOpen && actionType === type}
          initTime={getSafeTime(f.value)}
          onTimeChange={(time) => setValue(field, time)}
          setIsVisible={closeModal}
        />
      )}
    />
  );

  const singleRules = (baseData.single_rules ?? []).map((rule) => ({
    key: String(rule.id),
    title: rule.title,
  }));

  return (
    <StepScrollForm
      scrollRef={scroller}
      onNext={() => void handleSubmit('next')}
      onBack={() => void handleSubmit('back')}
      pressed={save.pressed}
      isBusy={save.isBusy}
    >
      {groupRule('document_rule', T.documentPlaceholder, baseData.group_rules?.document)}
      {groupRule('pet_rule', T.petPlaceholder, baseData.group_rules?.pet)}
      {groupRule('party_rule', T.partyPlaceholder, baseData.group_rules?.party)}
      <Controller
        control={control}
        name="rules"
        render={({ field: f }) => (
          <CustomRadioButton2
            options={singleRules}
            selectedOptions={f.value}
            multiSelect
            onSelectOption={(keys) => setValue('rules', keys)}
          />
        )}
      />
      <View style={styles.box}>
        <Text style={styles.title}>{T.customTitle}</Text>
        <Text style={styles.hint}>{T.customHint}</Text>
        <Controller
          control={control}
          name="custom_rule"
          render={({ field: f }) => (
            <CustomInput
              isTextArea
              placeholder={T.customPlaceholder}
              value={f.value}
              onChangeText={f.onChange}
            />
          )}
        />
      </View>
      <Text style={styles.title}>{T.deliveryTitle}</Text>
      <CustomButtonSwitch
        label={T.agreement}
        labelStyle={styles.switchLabel}
        value={agreement}
        onHandler={(on) => {
          setValue('agreement', on);
          const time = on ? AGREEMENT : '00:00';
          setValue('entrance_start_time', time);
          setValue('entrance_end_time', time);
        }}
      />
      <Text style={styles.hint}>{T.agreementHint}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.caption}>{T.entranceTo}</Text>
          {timeButton(
            RULES_IDS.entranceTo,
            'entrance_end_time',
            'entranceEndTimePicker',
            agreement,
          )}
        </View>
        <View style={styles.cell}>
          <Text style={styles.caption}>{T.entranceFrom}</Text>
          {timeButton(
            RULES_IDS.entranceFrom,
            'entrance_start_time',
            'entranceStartTimePicker',
            agreement,
          )}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.caption}>{T.minStay}</Text>
          <Controller
            control={control}
            name="min_stay_nights"
            render={({ field: f }) => (
              <CustomInput
                testID={RULES_IDS.minStay}
                placeholder={T.minStay}
                badgeText={T.nights}
                inputMode="numeric"
                keyboardType="numeric"
                value={String(f.value)}
                onChangeText={f.onChange}
                onBlur={f.onBlur}
              />
            )}
          />
          {minStayError ? <Text style={styles.error}>{minStayError}</Text> : null}
        </View>
        <View style={styles.cell}>
          <Text style={styles.caption}>{T.exit}</Text>
          {timeButton(RULES_IDS.exit, 'exit_time', 'exitTimePicker', false)}
        </View>
      </View>
      <Text style={styles.caption}>{T.policyTitle}</Text>
      <CustomSwitch
        options={policies.map((p) => ({ label: p.level, value: p.id }))}
        defaultValue={policyId}
        onChange={(value) => {
          setValue('cancellation_policy_id', Number(value));
          scroller.current?.scrollToEnd({ animated: true });
        }}
      />
      {policy ? (
        <View style={styles.box}>
          <Text style={styles.title}>{T.penaltiesTitle}</Text>
          {(policy.penalities ?? []).map((section, index) => (
            <View key={index}>
              <Text style={styles.caption}>{section.caption}</Text>
              {(section.penalties ?? []).map((penalty, line) => (
                <Text key={line} style={styles.hint}>{`- ${penalty}`}</Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {renderTimePicker('entranceStartTimePicker', T.entranceFrom, 'entrance_start_time')}
      {renderTimePicker('entranceEndTimePicker', T.entranceTo, 'entrance_end_time')}
      {renderTimePicker('exitTimePicker', T.exit, 'exit_time')}
    </StepScrollForm>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    ...stepFormStyles(colors),
    box: { borderWidth: 1, borderColor: colors.grayBorder, borderRadius: 10, padding: 10, gap: 6 },
    caption: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    cell: { flex: 1, gap: 4 },
    switchLabel: { color: colors.mainTextColor },
    error: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.errorText,
      textAlign: 'right',
    },
  });
