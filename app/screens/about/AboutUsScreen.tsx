import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../components/icons/SvgIcon';
import { svgIcons } from '../../components/icons/svgIcons';
import { StaticMap } from '../../components/map/StaticMap';
import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { LABEL_GAP, aboutTexts, officeDetails } from './aboutTexts';
import { ImageHeader } from './ImageHeader';
import { ItemContainer } from './ItemContainer';

export type AboutUsScreenProps = StackScreenProps<RootStackParamList, 'ABOUT_US_SCREEN'>;

const ICON_SIDE = 20;

/** The service, its office's contact details and its position. No server call. */
export function AboutUsScreen(_props: AboutUsScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ImageHeader />
      <ItemContainer>
        <Text style={styles.prose}>
          <Text style={styles.medium}>{aboutTexts.heading.join('\n')}</Text>
          {'\n\n'}
          <Text style={styles.medium}>{aboutTexts.introName}</Text>
          {aboutTexts.intro}
          {'\n\n'}
          <Text style={styles.medium}>{aboutTexts.whyQuestion}</Text>
          {aboutTexts.whyPoints.map(([label, sentence]) => (
            <Text key={label}>
              {'\n'}
              <Text style={styles.medium}>{label}</Text> {sentence}
            </Text>
          ))}
          {'\n\n'}
          <Text style={styles.medium}>{aboutTexts.planLead}</Text>
          {aboutTexts.planPoints.map((point) => `\n• ${point}`).join('')}
        </Text>
      </ItemContainer>
      <ItemContainer>
        <Row styles={styles} icon={svgIcons.user} label={aboutTexts.management}>
          {officeDetails.phoneNumber}
        </Row>
      </ItemContainer>
      <ItemContainer>
        <Row styles={styles} icon={svgIcons.mapPinIcon} label={aboutTexts.address}>
          {officeDetails.address}
        </Row>
        <Row styles={styles} icon={svgIcons.mail} label={aboutTexts.postalCode}>
          {officeDetails.postalCode}
        </Row>
      </ItemContainer>
      <ItemContainer>
        <Row styles={styles} icon={svgIcons.phoneIcon} label={aboutTexts.contactUs}>
          {officeDetails.phoneNumber}
        </Row>
      </ItemContainer>
      <View style={styles.mapLabel}>
        <SvgIcon
          xml={svgIcons.mapPinIcon}
          width={ICON_SIDE}
          height={ICON_SIDE}
          color={colors.titleText}
        />
        <Text style={styles.medium}>{aboutTexts.mapLabel}</Text>
      </View>
      <StaticMap lat_and_long={officeDetails.position} />
    </ScrollView>
  );
}

type RowProps = { styles: Styles; icon: string; label: string; children: string };

/** Right to left: the icon, the label and, after three blanks, the value. */
function Row({ styles, icon, label, children }: RowProps) {
  const colors = useColorScheme();
  return (
    <View style={styles.row}>
      <SvgIcon xml={icon} width={ICON_SIDE} height={ICON_SIDE} color={colors.titleText} />
      <Text style={styles.rowText}>
        <Text style={styles.medium}>{label}</Text>
        {`${LABEL_GAP}${children}`}
      </Text>
    </View>
  );
}

type Styles = ReturnType<typeof stylesMaker>;

const stylesMaker = (colors: Pick<ColorMap, 'white' | 'titleText'>) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: 20, alignItems: 'center', paddingBottom: 30 },
    prose: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
    },
    medium: { fontFamily: FONTS.medium, fontSize: SIZES.font.size14, color: colors.titleText },
    row: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    rowText: {
      flex: 1,
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
    },
    mapLabel: {
      alignSelf: 'stretch',
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 10,
      marginVertical: 8,
    },
  });
