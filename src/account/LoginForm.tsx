/*
 * Draws the sign-in form from the `forms` object and keeps no state of its own. Typing goes out
 * through the setters in `forms`, and the new values come back with the next render. Both fields
 * and the button end in the same forms.submitLogin. The two links only set the mode; IntroScreen
 * reacts by replacing this form with another.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { colors } from '../theme/colors';
import { UnscaledText } from '../theme/UnscaledText';
import { Input } from '../ui/Input';
import { ErrorLine } from './ErrorLine';
import { FormButton } from './FormButton';
import { FormTitle } from './FormTitle';
import { MODE_TITLES } from './introForms';
import { bodyText } from './introStyles';
import { RegisterLink } from './RegisterLink';
import { SignInEmailInput } from './SignInEmailInput';
import type { IntroForms } from './useIntroForms';

/** The sign-in form. */
export function LoginForm({ forms }: { forms: IntroForms }) {
  // `error` and `busy` are the same values the registration form reads; they belong to the set of
  // forms, not to this one.
  return (
    <View testID="login-form">
      <FormTitle>{MODE_TITLES.login}</FormTitle>
      <SignInEmailInput testID="login-email" forms={forms} onSubmit={forms.submitLogin} />
      <Input
        testID="login-password"
        label="Password"
        placeholder="Your password"
        value={forms.password}
        onChange={forms.setPassword}
        onSubmit={forms.submitLogin}
        secure
        right={() => (
          <Pressable testID="link-forgot-password" accessibilityRole="link" onPress={() => forms.setMode('forgotPassword')}>
            <UnscaledText style={[bodyText, { color: colors.activeBlue }]}>Forgot password?</UnscaledText>
          </Pressable>
        )}
      />
      <ErrorLine error={forms.error} />
      <FormButton testID="login-submit" label="Login" busy={forms.busy} onPress={forms.submitLogin} />
      <RegisterLink forms={forms} />
    </View>
  );
}

export default LoginForm;
