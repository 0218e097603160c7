/*
 * Draws the host's two picture blocks, the round avatar and the national card, each as the
 * touchable content of an ImageUploader. Both get the profile and the view's style sheet as props
 * and hold no state. An address becomes an image source through profileRules, so an undefined
 * profile or an empty address ends in a fallback picture. The memo wrappers skip a render only
 * while the props, the styles object included, keep their identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { HostProfile } from '../../../api/types';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { imageAssets } from '../../../components/imageAssets';
import { SIZES, scale } from '../../../core/theme';
import { avatarSource, hasNationalCard, pictureSource } from '../profileRules';
import { profileTestIds, profileTexts } from '../profileTexts';
import { ImageUploader } from './ImageUploader';

export type SectionStyles = {
  section: ViewStyle;
  pen: ViewStyle;
  addText: TextStyle;
};

export type SectionProps = {
  profileData: HostProfile | undefined;
  /** the view's style sheet */
  styles: SectionStyles;
  /** the colour of the pen icon */
  buttonPrimaryText: string;
};

/**
 * Worked out once, when the module loads: a SIZES.width of 390 gives an avatar 130 square and a
 * card of 195 by 130. The touch areas below use the same numbers as the pictures, so the two stay
 * equal.
 */
const AVATAR_SIDE = SIZES.width / 3;
const CARD_WIDTH = SIZES.width / 2;
const CARD_HEIGHT = SIZES.width / 3;

/**
 * The base comes first in the style array, so the caller's style wins where both set the same
 * property.
 */
function PenBadge({ color, style, base }: { color: string; style: ViewStyle; base: ViewStyle }) {
  return (
    <View style={[base, style]}>
      <SvgIcon xml={svgIcons.pen} width={scale(14)} height={scale(14)} stroke={color} />
    </View>
  );
}

/** The avatar in its uploader. */
export const AvatarSection = memo(function AvatarSection({
  profileData,
  styles,
  buttonPrimaryText,
}: SectionProps) {
  return (
    <View style={styles.section}>
      <ImageUploader type="avatar" hasImg={profileData?.avatar_url} touchStyle={own.avatarTouch}>
        <Image
          testID={profileTestIds.avatar}
          source={avatarSource(profileData?.avatar_url)}
          style={own.avatar}
        />
        <PenBadge color={buttonPrimaryText} base={styles.pen} style={own.avatarPen} />
      </ImageUploader>
    </View>
  );
});

/** The national card picture in its uploader; it stays changeable after the card is verified. */
export const NationalCardSection = memo(function NationalCardSection({
  profileData,
  styles,
  buttonPrimaryText,
}: SectionProps) {
  // One answer drives both the uploader and the choice between pen and text. pictureSource tests
  // the address in the same way, so the pen goes with a real address and the text with the empty
  // picture.
  const hasCard = hasNationalCard(profileData);
  return (
    <View style={styles.section}>
      <ImageUploader type="national_card" hasImg={hasCard} touchStyle={own.cardTouch}>
        <Image
          testID="profile-national-card"
          source={pictureSource(profileData?.national_card_url, imageAssets.emptyImg)}
          style={own.card}
        />
        {hasCard ? (
          <PenBadge color={buttonPrimaryText} base={styles.pen} style={own.cardPen} />
        ) : (
          <Text style={[styles.addText, own.addText]}>{profileTexts.addNationalCard}</Text>
        )}
      </ImageUploader>
    </View>
  );
});

const own = StyleSheet.create({
  avatarTouch: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  cardTouch: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8 },
  avatarPen: { right: scale(4), bottom: scale(4) },
  cardPen: { right: -scale(6), top: -scale(6) },
  addText: { position: 'absolute', bottom: scale(8) },
});
