import React from 'react';
import RenderHTML from 'react-native-render-html';
import { DeviceLayout } from '../theme/deviceLayout';
import { documentStylesheet } from './legal/documentStylesheet';

const stylesheet = documentStylesheet(DeviceLayout.isIpad);

export interface LegalHtmlProps {
  html: string;
  contentWidth: number;
  color: string;
}

/** The HTML text of a legal document, drawn with the documents' style sheet. */
export default function LegalHtml({ html, contentWidth, color }: LegalHtmlProps) {
  // The document's own text takes the theme's text colour so that it stays readable on the dark background.
  const baseStyle = React.useMemo(() => ({ color }), [color]);
  const source = React.useMemo(() => ({ html }), [html]);
  return <RenderHTML source={source} contentWidth={contentWidth} tagsStyles={stylesheet as any} baseStyle={baseStyle} />;
}
