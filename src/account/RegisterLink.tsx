import React from 'react';
import { ModeLink } from './ModeLink';
import type { IntroForms } from './useIntroForms';

/** The link to the registration form under the sign-in and the reset forms. */
export function RegisterLink({ forms }: { forms: IntroForms }) {
  return (
    <ModeLink testID="link-register" question={'Don\u2019t have an account?'} link="Register" onPress={() => forms.setMode('register')} />
  );
}

export default RegisterLink;
