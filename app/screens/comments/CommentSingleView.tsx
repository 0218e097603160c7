/*
 * Draws one review as a scrolling page: a cover header with the ratings, then the review card and,
 * while there is no reply, the reply form. It holds no state of its own. The typed text and the
 * busy flag come in as props, and keystrokes and the send press go back out through callbacks. An
 * undefined review still draws the whole frame, with empty texts and the form.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Review } from '../../api/types';
import { CustomButton } from '../../components/button/CustomButton';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { commentsTestIds, commentsTexts } from './commentsTexts';
import { Comment } from './components/Comment';
import { CommentInput } from './components/CommentInput';
import { ReplyScrollView } from './components/ReplyScrollView';
import { cardData } from './singleReview';
import { StarParametersBox } from './singleComponents';

export type CommentSingleViewProps = {
  /**
   * Undefined when no data could be loaded, so each read of it below has a fallback.
   */
  review: Review | undefined;
  replyText: string;
  onChangeReply: (text: string) => void;
  isSending: boolean;
  onSend: () => void;
};

export function CommentSingleView({
  review,
  replyText,
  onChangeReply,
  isSending,
  onSend,
}: CommentSingleViewProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Every keystroke changes replyText and renders this view again; the memo keeps the same card
  // object until the review itself changes.
  const card = useMemo(() => cardData(review), [review]);
  const cover = review?.house?.cover_url;

  // Order matters in the header: later siblings paint over earlier ones, so the shade darkens the
  // cover while the title, code and ratings stay bright on top. Without a cover URL only the shade
  // is drawn.
  return (
    <ReplyScrollView style={styles.page}>
      <View style={styles.header}>
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.shade} />
        <Text style={styles.title}>{review?.house?.title ?? ''}</Text>
        <Text style={styles.code}>{`${commentsTexts.houseCode}${review?.house?.id ?? ''}`}</Text>
        <StarParametersBox rates={review?.rates} />
      </View>

      <View style={styles.lower}>
        <Comment data={card} />
        {review?.reply ? null : (
          <View style={styles.form}>
            <CommentInput value={replyText} onChangeText={onChangeReply} />
            <Text style={styles.note}>{commentsTexts.replyNote}</Text>
            <CustomButton
              title={commentsTexts.sendReply}
              onPress={onSend}
              isLoading={isSending}
              testID={commentsTestIds.sendReply}
            />
          </View>
        )}
      </View>
    </ReplyScrollView>
  );
}

/**
 * The lower part's marginTop of -30 slides its rounded top over the header, whose paddingBottom of
 * 30 keeps the ratings clear of the overlap. Change the two together.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    header: {
      width: '100%',
      minHeight: 120,
      alignItems: 'center',
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      overflow: 'hidden',
      paddingBottom: 30,
    },
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.7)',
    },
    title: {
      color: '#ffffff',
      fontSize: SIZES.font.size16,
      fontFamily: FONTS.medium,
      marginTop: 24,
    },
    code: {
      color: '#ffffff',
      fontSize: SIZES.font.size11,
      fontFamily: FONTS.regular,
      marginTop: 4,
    },
    lower: {
      backgroundColor: colors.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      marginTop: -30,
      paddingHorizontal: 24,
      paddingBottom: 30,
    },
    form: { gap: 10, marginTop: 8 },
    note: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.titleText,
      textAlign: 'right',
    },
  });
