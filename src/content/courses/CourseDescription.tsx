/*
 * Turns a course's HTML description into themed plain text.
 */
import React from 'react';
import { decode } from 'html-entities';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

/** The course description as plain text (tags dropped, entities decoded). */
export function CourseDescription({ html }: { html: string }) {
  const theme = useTheme();
  // Closing block tags become line breaks before other tags are dropped, so "<p>a</p><p>b</p>"
  // gives two lines. Decoding comes after stripping, so an escaped "&lt;" stays as text.
  const text = decode(html.replace(/<\/(p|li|h\d|ul)>/gi, '\n').replace(/<[^>]*>/g, '')).replace(/\n{2,}/g, '\n').trim();
  return <UnscaledText style={{ color: theme.text, fontSize: scale(12), marginTop: scale(12), lineHeight: scale(18) }}>{text}</UnscaledText>;
}
