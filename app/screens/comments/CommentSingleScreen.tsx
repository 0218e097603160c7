import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { RootStackParamList } from '../../core/navigation/types';
import { showToast } from '../../core/toast/showToast';
import {
  useGetCommentSingleScreenDataQuery,
  useSendCommentReply,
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
  const { data, isLoading } = useGetCommentSingleScreenDataQuery({ comment_id });
  const { send, isSending } = useSendCommentReply();
  const [replyText, setReplyText] = useState('');

  const handleSubmitComment = useCallback(async () => {
    // Every typed character counts; nothing is trimmed.
    if (replyText.length < MIN_REPLY_LENGTH) {
      showToast('error', commentsTexts.replyTooShort, undefined, undefined, 'bottom');
      return;
    }
    // A refused reply keeps the text for another try; the client has shown why.
    if (!(await send({ comment_id, content: replyText }))) return;
    showToast('success', commentsTexts.replySent, undefined, undefined, 'bottom');
    setReplyText('');
  }, [comment_id, replyText, send]);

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
