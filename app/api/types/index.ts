export type * from './ApiReply';
export type * from './PagedList';
export type * from './calendar';
export type * from './reserves';
export type * from './account';
export type * from './residences';
export type * from './wizard';
export type * from './media';
export { STEP_NAMES } from './wizard';
