// The single review's components, reached by the screen through this index.
export { StarParametersBox } from './StarParametersBox';
