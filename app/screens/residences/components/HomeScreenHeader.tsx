/*
 * Draws the row above the residence list, with the add button first and the title filling the
 * remaining width. It holds no state: a press goes straight to the caller's handler, and the
 * colours come from the current scheme.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { svgIcons } from '../../../components/icons/svgIcons';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { residencesTexts } from '../residencesTexts';

export type HomeScreenHeaderProps = { onPressAdd: () => void };

/** The list header: the add button and the title. */
function HomeScreenHeaderBase({ onPressAdd }: HomeScreenHeaderProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.row}>
      <CustomButton
        title={residencesTexts.addResidence}
        svgIcon={svgIcons.plus}
        iconButtonSize="md"
        isOutline
        onPress={onPressAdd}
        contentStyle={styles.add}
      />
      <Text style={styles.title}>{residencesTexts.title}</Text>
    </View>
  );
}

/**
 * The shallow comparison helps just when the caller passes the same onPressAdd function between
 * renders.
 */
export const HomeScreenHeader = memo(HomeScreenHeaderBase);

/**
 * Being a const, this is unset until the module has finished loading; the component may use it
 * because it runs later, at render.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SIZES.screen.mainVerticalPadding,
    },
    add: { paddingHorizontal: 12 },
    title: {
      flex: 1,
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size16,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
  });
