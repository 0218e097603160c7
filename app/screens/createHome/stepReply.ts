// A step moves on only after a save that went through (`isSavedReply`); the
// "قبلی" roads go back on any reply record (`isReplyRecord`).
export { isReplyRecord, isSavedReply } from '../../api/shared/reply';
