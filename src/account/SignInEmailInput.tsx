import React from 'react';
import { Input } from '../ui/Input';
import type { IntroForms } from './useIntroForms';

/** The e-mail field of the sign-in and the reset forms, which share its value. */
export function SignInEmailInput({ forms, testID }: { forms: IntroForms; testID: string }) {
  return <Input testID={testID} label="Email" placeholder="Your email" value={forms.email} onChange={forms.setEmail} />;
}

export default SignInEmailInput;
