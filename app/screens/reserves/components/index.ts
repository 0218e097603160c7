export { ReserveBox } from './ReserveBox';
export { ReserveFilter as Filter, ReserveFilter } from './ReserveFilter';
export { TabLabel } from './TabLabel';
