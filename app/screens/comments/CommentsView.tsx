/*
 * Shows the reviews in one of three states, checked in this order: the loading screen, a failure
 * message, or the list. The list reports its end and the card presses upward through callbacks and
 * fetches nothing itself. While a further page loads, a spinner is added under the cards that are
 * already there.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Review } from '../../api/types';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { commentsTestIds, commentsTexts } from './commentsTexts';
import { renderCommentPreview } from './components/CommentPreview';

export type CommentsViewProps = {
  items: Review[];
  isFirstLoad: boolean;
  /** The message of a failure after the retries, or null. */
  errorMessage: string | null;
  isFetchingNextPage: boolean;
  onEndReached: () => void;
  onOpenReview: (id: Review['id']) => void;
};

/**
 * List keys must be strings, so review 505 gets the key "505".
 */
const keyOf = (review: Review) => String(review.id);

export function CommentsView({
  items,
  isFirstLoad,
  errorMessage,
  isFetchingNextPage,
  onEndReached,
  onOpenReview,
}: CommentsViewProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Stays the same function until onOpenReview changes, so a render that only flips the loading
  // footer gives the list no new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Review }) => renderCommentPreview(item, onOpenReview),
    [onOpenReview],
  );

  if (isFirstLoad) return <LoadingScreen />;
  // Compared with null rather than tested for truth, since '' is a failure too. The message takes
  // the place of the list, even when items is not empty.
  if (errorMessage !== null) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{`${commentsTexts.loadFailed}${errorMessage}`}</Text>
      </View>
    );
  }
  // The threshold of 0.5 reports the end when half a visible list length is left, so the next page
  // can start loading before the host reaches the bottom. That report may come repeatedly;
  // onEndReached has to ignore the extra ones. The empty text shows whenever items is empty and no
  // failure message is set.
  return (
    <View style={styles.page}>
      <FlashList
        testID={commentsTestIds.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>{commentsTexts.noReviews}</Text>}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator size="large" color={colors.primaryColor} />
              <Text style={styles.footerText}>{commentsTexts.loadingMore}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: 8 },
    centre: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.white,
    },
    error: { color: '#ff0000', fontSize: 16, fontFamily: FONTS.regular, textAlign: 'center' },
    empty: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'center',
      marginTop: 40,
    },
    footer: { alignItems: 'center', paddingVertical: 16, gap: 8 },
    footerText: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.titleText,
    },
  });
