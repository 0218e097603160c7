export { RequestBox } from './RequestBox';
export { RequestFilter as Filter, RequestFilter } from './RequestFilter';
