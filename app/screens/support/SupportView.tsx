/*
 * Draws the support page from top to bottom: a picture, a bordered card with the title and hours,
 * and the call button. It keeps no state of its own, and a press goes straight to the callback it
 * was given. An empty view with flex 1 takes the spare height between card and button, which holds
 * the button at the foot of the page.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
import { imageAssets } from '../../components/imageAssets';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { supportTestIds, supportTexts } from './supportTexts';

export type SupportViewProps = { onCallSupport: () => void };

export function SupportView({ onCallSupport }: SupportViewProps) {
  const colors = useColorScheme();
  // The styles are built again when the theme hands over another colour map; other renders reuse
  // them. stylesMaker is a const declared below, which works because it is called while rendering,
  // after the module has loaded.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.page}>
      <Image source={imageAssets.ContactUsImage} style={styles.picture} resizeMode="contain" />
      <View style={styles.card}>
        <Text style={styles.title}>{supportTexts.title}</Text>
        <Text style={styles.hours}>{supportTexts.hours}</Text>
      </View>
      <View style={styles.space} />
      <CustomButton
        title={supportTexts.callButton}
        onPress={onCallSupport}
        contentStyle={styles.button}
        testID={supportTestIds.callButton}
      />
    </View>
  );
}

// Fixed colours; only the card's border follows the theme.
const stylesMaker = (colors: Pick<ColorMap, 'primaryColor'>) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', paddingVertical: 24, backgroundColor: '#fff' },
    picture: { width: '100%', height: 200, borderRadius: 12, marginBottom: 24 },
    card: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: colors.primaryColor,
      borderRadius: 25,
      marginHorizontal: 24,
      marginBottom: 32,
      padding: 16,
      gap: 8,
    },
    title: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: '#212121',
      textAlign: 'center',
    },
    hours: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size11,
      lineHeight: 20,
      color: '#616161',
      textAlign: 'center',
    },
    space: { flex: 1 },
    button: { width: '80%' },
  });
