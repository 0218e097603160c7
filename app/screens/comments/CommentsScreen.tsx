/*
 * Feeds the reviews list: the infinite query's pages are flattened into one array for the view,
 * and the view's two events are turned into a page fetch or a navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { Review } from '../../api/types';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { reviewItems, useGetCommentsScreenDataInfiniteQuery } from '../../stores/queries/reviews';
import { CommentsView } from './CommentsView';

export type CommentsScreenProps = StackScreenProps<RootStackParamList, 'COMMENTS_SCREEN'>;

/** The guests' reviews, one server page after another as the host scrolls. */
export function CommentsScreen({ navigation }: CommentsScreenProps) {
  const { data, isLoading, isError, error, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useGetCommentsScreenDataInfiniteQuery();
  const items = useMemo(() => reviewItems(data), [data]);

  const onEndReached = useCallback(() => {
    // One page fetch at a time, never past the last page.
    if (!hasNextPage || isFetchingNextPage) return;
    // By default fetchNextPage cancels a fetch already running for this query; false lets that one
    // finish instead.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onOpenReview = useCallback(
    (id: Review['id']) =>
      navigation.navigate(ScreensTags.RELATIVE.COMMENT_SINGLE_SCREEN, { comment_id: id }),
    [navigation],
  );

  // errorMessage is null when nothing failed, and '' when an error carries no message. The view
  // tests for null, so a failure without a message still shows.
  return (
    <CommentsView
      items={items}
      isFirstLoad={isLoading}
      errorMessage={isError ? (error?.message ?? '') : null}
      isFetchingNextPage={isFetchingNextPage}
      onEndReached={onEndReached}
      onOpenReview={onOpenReview}
    />
  );
}
