import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { RootStackParamList } from '../../core/navigation/types';
import { showToast } from '../../core/toast/showToast';
import {
  refreshReviews,
  sendCommentReply,
  useGetCommentSingleScreenDataQuery,
} from '../../stores/queries/reviews';
import { MIN_REPLY_LENGTH, commentsTexts } from './commentsTexts';
import { CommentSingleView } from './CommentSingleView';

export type CommentSingleScreenProps = StackScreenProps<
  RootStackParamList,
  'COMMENT_SINGLE_SCREEN'
>;

/** One review in full, with the host's reply form while it has none. */
export function CommentSingleScreen({ route }: CommentSingleScreenProps) {
  const { comment_id } = route.params;
  const client = useQueryClient();
  const { data, isLoading } = useGetCommentSingleScreenDataQuery({ comment_id });
  const [replyText, setReplyText] = useState('');
  const [isSending, setIsSending] = useState(false);

  const handleSubmitComment = useCallback(async () => {
    // Every typed character counts; nothing is trimmed.
    if (replyText.length < MIN_REPLY_LENGTH) {
      showToast('error', commentsTexts.replyTooShort, undefined, undefined, 'bottom');
      return;
    }
    setIsSending(true);
    const reply = await sendCommentReply({ comment_id, content: replyText });
    setIsSending(false);
    if (reply?.status !== 'success') return;
    showToast('success', commentsTexts.replySent, undefined, undefined, 'bottom');
    setReplyText('');
    void refreshReviews(client);
  }, [client, comment_id, replyText]);

  if (isLoading) return <LoadingScreen />;
  return (
    <CommentSingleView
      review={data?.data}
      replyText={replyText}
      onChangeReply={setReplyText}
      isSending={isSending}
      onSend={handleSubmitComment}
    />
  );
}
