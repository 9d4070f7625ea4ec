import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { settings } from '../../config/config';
import { UnscaledText } from '../../theme/UnscaledText';
import { openLink } from '../../ui/openLink';
import { serviceLinkAddress } from '../../ui/webAddress';
import { cleanHtml } from './cleanHtml';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { htmlTagStyles, IGNORED_HTML_TAGS } from './htmlStyles';
import { htmlPlainText, prepareServiceHtml } from './serviceHtml';

export interface HTMLViewProps {
  /** HTML from the web service; may be missing. */
  data?: string | null;
  /** Laid over a default of no horizontal margin; its fontSize sets the paragraph size. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize'>>;
}

/** The web service's address (the REST root, read against the page's own address in a browser). */
function serviceAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: string } }).location;
  try {
    return new URL(settings.productionRestRoot, typeof location?.href === 'string' ? location.href : undefined).href;
  } catch {
    return undefined;
  }
}

/** Opens a link of the HTML as written (relative links read against the service), http(s) and mailto only. */
function onLinkPress(_event: unknown, href: string, attributes?: Record<string, string>): void {
  const written = typeof attributes?.href === 'string' ? attributes.href : href;
  const address = serviceLinkAddress(written, serviceAddress());
  if (address !== null) openLink(address, { mail: true });
  else console.log('Link not opened:', written);
}

const renderersProps = { a: { onPress: onLinkPress } };

function reportHtmlError(error: unknown): void {
  console.warn('The HTML could not be drawn; its text is shown instead:', error instanceof Error ? error.message : error);
}

/**
 * A piece of HTML from the web service drawn as native text in the theme's colours. Nesting too
 * deep to draw is flattened and inline styles keep only their text styling; should drawing still
 * fail, the HTML's plain text takes its place.
 */
export function HTMLView({ data, style }: HTMLViewProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { fontSize?: number };
  const { fontSize, ...viewStyle } = flat;
  const source = useMemo(() => ({ html: `<body>${prepareServiceHtml(cleanHtml(data))}</body>` }), [data]);
  const tagsStyles = useMemo(() => htmlTagStyles({ textColor: theme.text, fontSize, scale }), [theme.text, fontSize]);
  return (
    <View testID="html-view" style={[{ marginHorizontal: 0 }, viewStyle]}>
      <ErrorBoundary
        resetKey={data}
        onError={reportHtmlError}
        fallback={() => (
          <UnscaledText testID="html-view-text" style={{ color: theme.text, fontSize: fontSize ?? scale(12) }}>
            {htmlPlainText(data)}
          </UnscaledText>
        )}
      >
        <RenderHTML
          source={source}
          contentWidth={Math.max(0, width)}
          tagsStyles={tagsStyles as never}
          ignoredDomTags={IGNORED_HTML_TAGS}
          renderersProps={renderersProps}
        />
      </ErrorBoundary>
    </View>
  );
}

export default HTMLView;
