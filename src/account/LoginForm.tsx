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
import { ModeLink } from './ModeLink';
import type { IntroForms } from './useIntroForms';

/** The sign-in form. */
export function LoginForm({ forms }: { forms: IntroForms }) {
  return (
    <View testID="login-form">
      <FormTitle>{MODE_TITLES.login}</FormTitle>
      <Input
        testID="login-email"
        label="Email"
        placeholder="Your email"
        value={forms.email}
        onChange={forms.setEmail}
       
      />
      <Input
        testID="login-password"
        label="Password"
        placeholder="Your password"
        value={forms.password}
        onChange={forms.setPassword}
        secure
       
        right={() => (
          <Pressable testID="link-forgot-password" accessibilityRole="link" onPress={() => forms.setMode('forgotPassword')}>
            <UnscaledText style={[bodyText, { color: colors.activeBlue }]}>Forgot password?</UnscaledText>
          </Pressable>
        )}
      />
      <ErrorLine error={forms.error} />
      <FormButton testID="login-submit" label="Login" busy={forms.busy} onPress={forms.submitLogin} />
      <ModeLink
        testID="link-register"
        question={'Don\u2019t have an account?'}
        link="Register"
        onPress={() => forms.setMode('register')}
      />
    </View>
  );
}

export default LoginForm;
