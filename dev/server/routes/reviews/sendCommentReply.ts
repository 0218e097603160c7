/*
 * Records the host's reply to a review, at most one per review, and marks it as not yet approved.
 */
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { ownedReview } from '../../state/queries';

// SEND_COMMENT_REPLY: the reply is stored at once and shown to guests after an operator approves it.
export const sendCommentReply = route({
  method: 'POST',
  path: 'reviews/:reviewId/reply',
  handler: (ctx) => {
    const review = ownedReview(ctx, ctx.params.reviewId);
    const check = new Checker();
    const content = check.text(
      'content',
      bodyRecord(ctx.body).content,
      'متن پاسخ باید بین ۵ تا ۲۰۰۰ حرف باشد.',
      {
        min: 5,
        max: 2000,
      },
    );
    // Runs before the duplicate test, so a bad body is reported even when a reply already exists.
    check.done();
    // Without this a second request would overwrite the first reply and reset its approval.
    if (review.reply) throw rejected('برای این نظر قبلا پاسخ ثبت کرده‌اید.');
    review.reply = { content: content as string, is_approved: false };
    return ok({ content }, 'پاسخ شما ثبت شد و پس از تایید اپراتور نمایش داده می‌شود.');
  },
});
