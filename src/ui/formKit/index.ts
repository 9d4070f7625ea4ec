/** The styled form kit. */
export { StyledButton as Button } from './StyledButton';
export { HeaderLogo } from './HeaderLogo';
export { StyledInput as Input } from './StyledInput';
export { Title } from './Title';
export { KeyboardDismiss } from './KeyboardDismiss';
export { MenuBurger } from './MenuBurger';
export { BackButton } from './BackButton';
export { StyledSearchInput as SearchInput } from './StyledSearchInput';
export { ErrorLabel } from './ErrorLabel';
