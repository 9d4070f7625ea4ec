/** The input group. */
export { SearchInput } from './SearchInput';
export { CheckBox } from './CheckBox';
export { Input } from './Input';
