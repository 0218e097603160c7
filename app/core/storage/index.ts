export { load, persistentStorage, remove, save } from './persistentStorage';
export { handleLoginValueSet } from './handleLoginValueSet';
export type { LoginValues } from './handleLoginValueSet';
