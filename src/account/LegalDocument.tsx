/*
 * Shows a legal text, given by the caller as an HTML string, under a button that calls onDone. The
 * view that renders the HTML is a lazily loaded chunk, so the body shows a spinner, then the text
 * or a failure message with a retry. The button stands outside that choice, so the reader can
 * leave in all three states.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CHUNK_LOAD_FAILURE_TEXT, LoadFailure } from '../ui/LoadFailure';
import { useLazyChunk } from '../ui/useLazyChunk';
import { useTheme } from '../theme/useTheme';
import { legalHtmlChunk } from './legalHtmlChunk';
import { StyledText } from './StyledText';

export interface LegalDocumentProps {
  html: string;
  onDone: () => void;
  /**
   * Also the prefix of the scroll view's id: 'intro-terms' gives 'intro-terms-scroll'.
   */
  testID: string;
}

/** A legal document: "Done" at the top right, the HTML text scrolling under it. */
export function LegalDocument({ html, onDone, testID }: LegalDocumentProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The value is tested before `failed` below, so a loaded view is drawn whatever `failed` says.
  const { value: LegalHtml, failed, retry } = useLazyChunk(legalHtmlChunk, 'the document view');
  // The 20 taken from the width is the padding of 10 on both sides: a window of 390 leaves 370 for
  // the text. Math.max stops a window narrower than 20 from giving a negative width.
  return (
    <SafeAreaView testID={testID} style={{ flex: 1 }}>
      <View style={{ alignItems: 'flex-end', marginRight: '5%' }}>
        <Pressable testID="legal-done" accessibilityRole="button" onPress={onDone}>
          <StyledText style={{ color: 'green' }}>Done</StyledText>
        </Pressable>
      </View>
      <ScrollView testID={`${testID}-scroll`} style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 10 }}>
        {LegalHtml ? (
          <LegalHtml html={html} contentWidth={Math.max(0, width - 20)} color={theme.text} />
        ) : failed ? (
          <LoadFailure testID="chunk-load-failure" message={CHUNK_LOAD_FAILURE_TEXT} onRetry={retry} />
        ) : (
          <ActivityIndicator testID="legal-loading" style={{ marginTop: 40 }} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export default LegalDocument;
