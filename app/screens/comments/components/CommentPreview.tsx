/*
 * Draws the summary card of one review for the list and reports the review's id when its button is
 * pressed. The card keeps no state: everything comes from the review, and parts that are absent
 * become blank text or an empty placeholder of the same size. The star row is laid out from the
 * right and then flipped as a whole, which also turns the direction in which a partial star fills.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Review } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { commentsTestIds, commentsTexts } from '../commentsTexts';
import { STAR_POSITIONS, readRating, starFill } from '../starRule';
import { RatingStar } from './RatingStar';

const STAR_SIDE = 15;

/** One star of a card's rating row (drawn mirrored with its row). */
export function renderPreviewStar(position: number, rating: number, reviewId: number | string) {
  // Called as a plain function inside map, so the key belongs on this element. The review id goes
  // into the testID because several cards share the screen.
  return (
    <RatingStar
      key={position}
      fill={starFill(rating, position)}
      size={STAR_SIDE}
      testID={commentsTestIds.cardStar(reviewId, position)}
    />
  );
}

export type CommentPreviewProps = {
  /**
   * The renter, house and reserve parts may be absent; the card reads each through optional
   * access.
   */
  review: Review;
  /**
   * Receives the id and not the whole review, so one callback can serve every card.
   */
  onOpen: (id: Review['id']) => void;
};

/** One review in the list: guest, stars, text, stay, residence and the open button. */
function CommentPreviewBase({ review, onOpen }: CommentPreviewProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // The rating may arrive as text or be absent; readRating gives a plain number, 0 when it cannot
  // be read.
  const rating = readRating(review.avg_rate);
  // Both picture addresses are optional, and an empty one is treated like an absent one by the
  // checks below.
  const avatar = review.renter?.avatar_url;
  const cover = review.house?.cover_url;

  // The avatar's outer view keeps its 48 by 48 space when there is no picture, so names line up
  // across cards, and the plain view in place of a cover does the same. Each recyclingKey is the
  // picture's own address, so a view reused for another review clears the old picture instead of
  // showing it until the new one loads.
  return (
    <View style={styles.card} testID={commentsTestIds.card(review.id)}>
      <View style={styles.top}>
        <View style={styles.guest}>
          <View style={styles.avatar}>
            {avatar ? (
              <Image
                source={{ uri: avatar }}
                style={styles.avatar}
                cachePolicy="memory-disk"
                recyclingKey={avatar}
              />
            ) : null}
          </View>
          <View>
            <Text style={styles.name}>{review.renter?.full_name ?? ''}</Text>
            <Text style={styles.role}>{commentsTexts.guestRole}</Text>
          </View>
        </View>
        {/* Laid from the right, then mirrored whole: position 0 ends up at the left. */}
        <View style={styles.stars}>
          {STAR_POSITIONS.map((position) => renderPreviewStar(position, rating, review.id))}
        </View>
      </View>

      <Text style={styles.content}>{review.content ?? ''}</Text>

      <View style={styles.stay}>
        <View>
          <Text style={styles.label}>{commentsTexts.entryDate}</Text>
          <Text style={styles.label}>{commentsTexts.exitDate}</Text>
        </View>
        <View>
          <Text style={styles.value}>{review.reserve?.start_date ?? ''}</Text>
          <Text style={styles.value}>{review.reserve?.end_date ?? ''}</Text>
        </View>
      </View>

      <View style={styles.house}>
        <Text
          style={styles.label}
        >{`${commentsTexts.houseCodeInList}${review.house?.id ?? ''}`}</Text>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={styles.cover}
            cachePolicy="memory-disk"
            recyclingKey={cover}
          />
        ) : (
          <View style={styles.cover} />
        )}
      </View>

      <CustomButton title={commentsTexts.openReview} onPress={() => onOpen(review.id)} />
    </View>
  );
}

/**
 * A card is skipped on list updates only if both review and onOpen keep their identity, so the
 * caller should hold onOpen in a stable callback.
 */
export const CommentPreview = memo(CommentPreviewBase);

/** The list's card for one review. */
export function renderCommentPreview(review: Review, onOpen: (id: Review['id']) => void) {
  // Passes onOpen through unwrapped, since a new arrow function here would defeat the card's memo.
  return <CommentPreview review={review} onOpen={onOpen} />;
}

/**
 * The scaleX of -1 on stars works together with row-reverse: the row places position 0 at the
 * right and the flip moves it to the left. Removing only one of the two reverses the order of the
 * rating. The card's height is not fixed, because the review text is shown without a line limit.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 13,
      elevation: 5,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      padding: 16,
      gap: 16,
      marginVertical: 8,
    },
    top: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
    guest: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
    avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
    name: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    role: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.descriptionText,
      textAlign: 'right',
    },
    stars: { flexDirection: 'row-reverse', gap: 1, transform: [{ scaleX: -1 }] },
    content: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    stay: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
    label: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.titleText,
      textAlign: 'right',
    },
    value: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.descriptionText,
      textAlign: 'left',
    },
    house: {
      height: 55,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.grayBorder,
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    cover: { width: 40, height: 40, borderRadius: 6 },
  });
