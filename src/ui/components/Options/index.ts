export { Options } from './Options';
export type { OptionItem, OptionsProps } from './Options';
