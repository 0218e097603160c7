import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, SIZES, getColors } from '../../core/theme';
import { FAQList } from './FAQList';
import { faqTexts, faqs } from './faqTexts';

export type FAQScreenProps = StackScreenProps<RootStackParamList, 'FAQ_SCREEN'>;

/** The hosts' most asked questions, one answer open at a time. No server call. */
export function FAQScreen(_props: FAQScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        {faqTexts.title}
      </Text>
      <FAQList faqs={faqs} />
    </ScrollView>
  );
}

// Colours read once, when the page first loads.
const colors = getColors();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, alignItems: 'center', paddingBottom: 30 },
  title: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.font.size20,
    color: colors.titleText,
    textAlign: 'center',
    marginVertical: 16,
  },
});
