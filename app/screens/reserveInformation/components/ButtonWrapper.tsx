/*
 * Shows the accept and reject buttons side by side at the foot of a request. It sends nothing
 * itself: each press just calls the handler passed in, and memo skips redraws while both handlers
 * keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { reserveInformationTexts as T } from '../reserveInformationTexts';

export type ButtonWrapperProps = { onPressAccept: () => void; onPressCancel: () => void };

function ButtonWrapperBase({ onPressAccept, onPressCancel }: ButtonWrapperProps) {
  return (
    <View style={styles.row}>
      <CustomButton title={T.accept} onPress={onPressAccept} isFlex />
      <CustomButton
        title={T.reject}
        onPress={onPressCancel}
        buttonColorType="error"
        isOutline
        isFlex
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 } });

export const ButtonWrapper = memo(ButtonWrapperBase);
