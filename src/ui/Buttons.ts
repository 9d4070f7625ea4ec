/** The button family. */
export { PrimaryButton } from './PrimaryButton';
export { GoldenButton } from './GoldenButton';
export { GoldenButtonBordered } from './GoldenButtonBordered';
export { GreenButtonBordered } from './GreenButtonBordered';
export { GreyButton } from './GreyButton';
export { GreenButton } from './GreenButton';
export { Button } from './Button';
