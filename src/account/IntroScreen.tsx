/*
 * Draws the signed-out screen by picking one of three forms from a single mode and placing it
 * between a header and a footer. Form state comes from the one useIntroForms call made here and is
 * handed down as `forms`, so it is not tied to the mounting of a single form. The state kept here
 * is whether the terms modal is open: the footer opens it and the modal closes it.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { IntroFooter } from './IntroFooter';
import { IntroFormPanel } from './IntroFormPanel';
import { IntroHeader } from './IntroHeader';
import { IntroTermsModal } from './IntroTermsModal';
import { LoginForm } from './LoginForm';
import { RegisterForm } from './RegisterForm';
import { useIntroForms } from './useIntroForms';
import { useIntroKeyboard } from './useIntroKeyboard';

/** The signed-out screen: sign in, register or ask for a password reset. */
export default function IntroScreen() {
  const theme = useTheme();
  const forms = useIntroForms();
  const { formOffset, keyboardShown } = useIntroKeyboard();
  const [termsShown, setTermsShown] = useState(false);
  const { isIpad, screenWidth } = DeviceLayout;
  const { setMode } = forms;
  // Depends on setMode alone, not on the whole `forms` object, so the callback keeps its identity
  // for as long as setMode does.
  const backToLogin = useCallback(() => setMode('login'), [setMode]);
  const showTerms = useCallback(() => setTermsShown(true), []);
  // Must stay the same function between renders: IntroTermsModal is memoised, and a fresh onClose
  // would redraw it with each render of this screen.
  const hideTerms = useCallback(() => setTermsShown(false), []);

  // Sign-in is the fallback: a mode other than 'register' or 'forgotPassword' draws LoginForm.
  const form =
    forms.mode === 'register' ? (
      <RegisterForm forms={forms} />
    ) : forms.mode === 'forgotPassword' ? (
      <ForgotPasswordForm forms={forms} />
    ) : (
      <LoginForm forms={forms} />
    );

  // On an iPad, margins of a quarter of the width on both sides leave the middle half: a width of
  // 1024 gives 256 + 512 + 256. Elsewhere the negative top margin pulls the panel up over the
  // header, so that the header shows behind its rounded corners.
  const panel = isIpad
    ? { backgroundColor: theme.tabBar, marginHorizontal: screenWidth / 4, paddingTop: 0.1 * screenWidth, paddingHorizontal: scale(16) }
    : {
        backgroundColor: theme.background,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        marginTop: -scale(22),
        paddingHorizontal: scale(16),
      };

  // The keyboard offset is passed on only when the device is not an iPad, while the footer is
  // dropped on either kind as long as the keyboard is shown. With 'handled', a tap on a button
  // reaches it while the keyboard is open instead of only closing the keyboard.
  return (
    <View testID="intro-screen" style={{ flex: 1, backgroundColor: theme.background }}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View>
          <IntroHeader mode={forms.mode} onBack={backToLogin} />
          <IntroFormPanel style={panel} offset={isIpad ? null : formOffset}>
            {form}
          </IntroFormPanel>
        </View>
        {keyboardShown ? null : (
          <View style={{ marginTop: scale(24) }}>
            <IntroFooter onTerms={showTerms} />
          </View>
        )}
      </ScrollView>
      <IntroTermsModal visible={termsShown} onClose={hideTerms} />
    </View>
  );
}
