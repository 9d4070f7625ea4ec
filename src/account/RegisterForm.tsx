/*
 * Draws the name, email and password inputs, whose values live in forms.registerForm and not in
 * the component. A change goes out through forms.setRegisterField with the field's key and returns
 * as a new value. The three inputs and the button all end in the same forms.submitRegister, and
 * the link at the bottom sets the mode to 'login'.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../theme/colors';
import { Input } from '../ui/Input';
import { ErrorLine } from './ErrorLine';
import { FormButton } from './FormButton';
import { FormTitle } from './FormTitle';
import { MODE_TITLES } from './introForms';
import { ModeLink } from './ModeLink';
import type { IntroForms } from './useIntroForms';

/** The registration form; its fields are separate from the sign-in form's. */
export function RegisterForm({ forms }: { forms: IntroForms }) {
  // Only read here; typed text has to go through setRegisterField to reach it.
  const form = forms.registerForm;
  // The key given to setRegisterField must name the same field as `value`. With a wrong key, the
  // typed text would land in another field. The green gradient sets this button apart from the
  // sign-in button, which passes no colours.
  return (
    <View testID="register-form">
      <FormTitle>{MODE_TITLES.register}</FormTitle>
      <Input
        testID="register-name"
        label="Name"
        placeholder="Your name on nickname"
        value={form.name}
        onChange={(text) => forms.setRegisterField('name', text)}
        onSubmit={forms.submitRegister}
      />
      <Input
        testID="register-email"
        label="Email"
        placeholder="Your email"
        value={form.email}
        onChange={(text) => forms.setRegisterField('email', text)}
        onSubmit={forms.submitRegister}
        secureTextEntry={false}
      />
      <Input
        testID="register-password"
        label="Password"
        placeholder="Your password"
        value={form.password}
        onChange={(text) => forms.setRegisterField('password', text)}
        onSubmit={forms.submitRegister}
        secure
      />
      <ErrorLine error={forms.error} />
      <FormButton
        testID="register-submit"
        label="Register"
        colors={colors.greenGradient}
        busy={forms.busy}
        onPress={forms.submitRegister}
      />
      <ModeLink testID="link-login" question="Already have an account?" link="Login" onPress={() => forms.setMode('login')} />
    </View>
  );
}

export default RegisterForm;
