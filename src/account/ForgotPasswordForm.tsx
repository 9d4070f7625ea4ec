/*
 * Draws the reset form from the shared `forms` object and keeps no state of its own. The e-mail
 * field's submit and the button both call `forms.submitForgotPassword`, so the return key and a
 * press take the same path. `forms.error` and `forms.busy` feed the error line and the spinner.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../theme/colors';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { ErrorLine } from './ErrorLine';
import { FormButton } from './FormButton';
import { FormTitle } from './FormTitle';
import { MODE_TITLES, RESET_BODY_TEXT } from './introForms';
import { bodyText } from './introStyles';
import { RegisterLink } from './RegisterLink';
import { SignInEmailInput } from './SignInEmailInput';
import type { IntroForms } from './useIntroForms';

/** The password-reset form; it edits the sign-in form's e-mail. */
export function ForgotPasswordForm({ forms }: { forms: IntroForms }) {
  const theme = useTheme();
  // The title hides itself on iPad and the error line hides itself when empty, so neither needs a
  // condition here.
  return (
    <View testID="forgot-form">
      <FormTitle>{MODE_TITLES.forgotPassword}</FormTitle>
      <UnscaledText style={[bodyText, { color: theme.loginText }]}>{RESET_BODY_TEXT}</UnscaledText>
      <SignInEmailInput testID="forgot-email" forms={forms} onSubmit={forms.submitForgotPassword} />
      <ErrorLine error={forms.error} />
      <FormButton
        testID="forgot-submit"
        label="Reset Password"
        colors={colors.greenGradient}
        busy={forms.busy}
        onPress={forms.submitForgotPassword}
      />
      <RegisterLink forms={forms} />
    </View>
  );
}

export default ForgotPasswordForm;
