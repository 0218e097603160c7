/*
 * Shows the rules and the privacy statement as one scrolling page under the coloured logo. The
 * words come from termsTexts: each section passes through sectionBody, which gives one string, and
 * the privacy paragraphs are joined by line breaks into another. Section draws one heading with
 * its body. The component keeps no state; its styles depend on the theme's colours alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '../../components/icons/SvgIcon';
import { svgIcons } from '../../components/icons/svgIcons';
import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { sectionBody, termsTexts } from './termsTexts';

export type TermsScreenProps = StackScreenProps<RootStackParamList, 'TERMS_SCREEN'>;

/**
 * Kept outside the component so that each render passes the same array. The top edge is left out,
 * so this page adds no inset there.
 */
const EDGES = ['left', 'right', 'bottom'] as const;
/** The logo is fitted, centred, into a square this wide. */
const LOGO_SIZE = 200;

/** The service's rules and privacy statement: fixed text, no server call. */
export function TermsScreen(_props: TermsScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // The section's heading is also its React key, so two sections must not share one. The closing
  // line borrows the title's style but carries no heading role: the test lists the headings by
  // role and expects the privacy heading to be the last.
  return (
    <SafeAreaView edges={EDGES} style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The white mark is for dark backgrounds: this page is white. */}
        <View style={styles.logo}>
          <SvgIcon xml={svgIcons.logo} width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <Text style={styles.title} role="heading" textBreakStrategy="highQuality">
          {termsTexts.title}
        </Text>
        {termsTexts.sections.map((section) => (
          <Section key={section.heading} styles={styles} heading={section.heading}>
            {sectionBody(section)}
          </Section>
        ))}
        <Text style={styles.title} role="heading" textBreakStrategy="highQuality">
          {termsTexts.privacyHeading}
        </Text>
        <Text style={styles.body} textBreakStrategy="highQuality">
          {termsTexts.privacy.join('\n')}
        </Text>
        <Text style={styles.title} textBreakStrategy="highQuality">
          {termsTexts.closing}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body is typed as a plain string because it goes into a single Text, where line breaks
 * separate the items.
 */
type SectionProps = { styles: Styles; heading: string; children: string };

/**
 * A fragment keeps heading and body as direct children of the scroll content, so their own margins
 * make all the spacing and no wrapper needs a style.
 */
function Section({ styles, heading, children }: SectionProps) {
  return (
    <>
      <Text style={styles.heading} role="heading" textBreakStrategy="highQuality">
        {heading}
      </Text>
      <Text style={styles.body} textBreakStrategy="highQuality">
        {children}
      </Text>
    </>
  );
}

/**
 * Derived from stylesMaker, so a style added or renamed there is known to Section without a second
 * list to keep in step.
 */
type Styles = ReturnType<typeof stylesMaker>;

const stylesMaker = (colors: Pick<ColorMap, 'white' | 'titleText' | 'descriptionText'>) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingBottom: 30,
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center', marginBottom: 10 },
    title: {
      fontFamily: FONTS.bold,
      fontSize: 20,
      color: colors.titleText,
      textAlign: 'center',
    },
    heading: {
      fontFamily: FONTS.bold,
      fontSize: 14,
      color: colors.titleText,
      textAlign: 'right',
      marginTop: 15,
      marginBottom: 7,
    },
    body: {
      fontFamily: FONTS.regular,
      fontSize: 12,
      lineHeight: 26,
      color: colors.descriptionText,
      textAlign: 'right',
    },
  });
