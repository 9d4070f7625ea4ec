import React from 'react';
import { Input } from '../ui/Input';
import type { IntroForms } from './useIntroForms';

/** The e-mail field of the sign-in and the reset forms, which share its value; Enter submits the form it is in. */
export function SignInEmailInput({ forms, testID, onSubmit }: { forms: IntroForms; testID: string; onSubmit: () => void }) {
  return <Input testID={testID} label="Email" placeholder="Your email" value={forms.email} onChange={forms.setEmail} onSubmit={onSubmit} />;
}

export default SignInEmailInput;
