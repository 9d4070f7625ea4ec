import React, { useMemo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DeviceLayout } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { documentStylesheet } from './legal/documentStylesheet';
import { StyledText } from './StyledText';

export interface LegalDocumentProps {
  html: string;
  onDone: () => void;
  testID: string;
}

const stylesheet = documentStylesheet(DeviceLayout.isIpad);

/** A legal document: "Done" at the top right, the HTML text scrolling under it. */
export function LegalDocument({ html, onDone, testID }: LegalDocumentProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The document's own text takes the theme's text colour so that it stays readable on the dark background.
  const baseStyle = useMemo(() => ({ color: theme.text }), [theme.text]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <SafeAreaView testID={testID} style={{ flex: 1 }}>
      <View style={{ alignItems: 'flex-end', marginRight: '5%' }}>
        <Pressable testID="legal-done" accessibilityRole="button" onPress={onDone}>
          <StyledText style={{ color: 'green' }}>Done</StyledText>
        </Pressable>
      </View>
      <ScrollView testID={`${testID}-scroll`} style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 10 }}>
        <RenderHTML source={source} contentWidth={Math.max(0, width - 20)} tagsStyles={stylesheet as any} baseStyle={baseStyle} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default LegalDocument;
