/*
 * Shows a quiz page in a web view and keeps it transparent behind a spinner until it is ready. The
 * link is first resolved to a kind and an address; the kind picks the script injected into the
 * page, and the page's messages come back through `onMessage` to reveal it or to leave. When the
 * link yields no address, no web view is mounted and a short text takes its place.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { settings } from '../../config/config';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { GreenButton } from '../../ui/GreenButton';
import { AppWebView } from '../media';
import { quizAddress, quizMessageAction, sharesAppCookies } from './quizLinks';
import { courseQuizScript, outsideQuizScript } from './quizScripts';

export interface QuizViewProps {
  /** A course quiz page's address, or the id of an outside quiz. */
  link: string;
  /**
   * Called when the page asks to continue, just before `goBack`.
   */
  changeStep: () => void;
  goBack: () => void;
}

/**
 * The address of the surrounding web page, or undefined on a platform without `location`. It is
 * read through `globalThis` with optional types, so a missing global does not throw. The cookie
 * check needs it to resolve a relative service root.
 */
function pageAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: string } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
}

/** A lesson's quiz in a web view: a course quiz page of the service, or an outside quiz with "Back to Lesson". */
export function QuizView({ link, changeStep, goBack }: QuizViewProps) {
  const theme = useTheme();
  const [ready, setReady] = useState(false);
  const target = useMemo(() => quizAddress(link, settings.outsideQuizRoot), [link]);
  const outside = target.kind === 'outside';
  // Both scripts take theme colours, so the text is rebuilt when the theme or the kind of quiz
  // changes.
  const script = useMemo(
    () => (outside ? outsideQuizScript(theme.background) : courseQuizScript({ background: theme.background, text: theme.text, headingBoldSize: scale(14) })),
    [outside, theme.background, theme.text],
  );
  // Without an address this is false and the check is not run.
  const cookies = target.address !== undefined && sharesAppCookies(target.kind, target.address, settings.productionRestRoot, pageAddress());

  const onMessage = (text: string) => {
    const action = quizMessageAction(text);
    // Sets the container's opacity from 0 to 1 and removes the spinner.
    if (action === 'ready') setReady(true);
    else if (action === 'quiz_continue_link') {
      // Continuing changes the step first and then leaves; 'back_to_course' leaves with the step
      // unchanged.
      changeStep();
      goBack();
    } else if (action === 'back_to_course') goBack();
  };

  // The "Back to Lesson" button is drawn for outside quizzes and for links without an address. A
  // course quiz that has an address gets no button here and leaves through its page's messages.
  return (
    <View testID="quiz-view" style={{ flex: 1, backgroundColor: theme.background }}>
      <View style={{ flex: 1, flexDirection: 'row' }}>
        {!ready && target.address ? (
          <View testID="quiz-spinner" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color={DeviceLayout.isAndroid ? 'green' : undefined} />
          </View>
        ) : null}
        {target.address ? (
          <AppWebView
            testID="quiz-page"
            source={{ uri: target.address }}
            injectedJavaScript={script}
            onMessage={onMessage}
            onLoadEnd={(info) => {
              // A page the injected script cannot reach (every page address in a browser, whose frame is isolated) shows once loaded.
              if (!info.injected) setReady(true);
            }}
            sharesCookies={cookies}
            showsScrollIndicators={false}
            scalesPageToFit
            softwareLayer
            containerStyle={{ flex: 1, margin: 10, opacity: ready ? 1 : 0 }}
            style={{ flex: 1, backgroundColor: theme.background }}
          />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) }}>
            <UnscaledText testID="quiz-unavailable" style={{ color: theme.text, fontSize: scale(13), textAlign: 'center' }}>
              This quiz cannot be opened.
            </UnscaledText>
          </View>
        )}
      </View>
      {outside || !target.address ? (
        <View style={{ padding: scale(10), alignItems: 'center' }}>
          <GreenButton onPress={goBack} testID="quiz-back" textStyle={{ marginHorizontal: scale(12) }}>
            Back to Lesson
          </GreenButton>
        </View>
      ) : null}
    </View>
  );
}
