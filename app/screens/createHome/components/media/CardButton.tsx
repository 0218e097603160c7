import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../../../components/button/CustomButton';

export type CardButtonProps = {
  testID: string;
  /** what the button does, in the host's words: its accessible name */
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
  isLoading?: boolean;
  isDisable?: boolean;
  dimmed?: boolean;
};

/** One of a media card's round 45-unit icon buttons (secondary look). */
function CardButtonBase({
  testID,
  label,
  icon,
  color,
  onPress,
  isLoading,
  isDisable,
  dimmed,
}: CardButtonProps) {
  return (
    <CustomButton
      testID={testID}
      title={label}
      iconButton
      iconButtonSize="md"
      svgIcon={icon}
      svgColor={color}
      buttonColorType="secondary"
      onPress={onPress}
      isLoading={isLoading}
      isDisable={isDisable}
      contentStyle={[styles.round, dimmed ? styles.dimmed : null]}
    />
  );
}

export const CardButton = memo(CardButtonBase);

const styles = StyleSheet.create({
  round: { width: 45, height: 45, borderRadius: 22.5, paddingHorizontal: 0 },
  dimmed: { opacity: 0.5 },
});
