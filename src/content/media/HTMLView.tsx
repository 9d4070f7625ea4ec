import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { openLink } from '../../ui/openLink';
import { cleanHtml } from './cleanHtml';
import { isOpenableLink } from './htmlText';
import { htmlTagStyles, IGNORED_HTML_TAGS } from './htmlStyles';

export interface HTMLViewProps {
  /** HTML from the web service; may be missing. */
  data?: string | null;
  /** Laid over a default of no horizontal margin; its fontSize sets the paragraph size. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize'>>;
}

function onLinkPress(_event: unknown, href: string): void {
  if (isOpenableLink(href)) openLink(href.trim());
  else console.log('Link not opened:', href);
}

const renderersProps = { a: { onPress: onLinkPress } };

/** A piece of HTML from the web service drawn as native text in the theme's colours. */
export function HTMLView({ data, style }: HTMLViewProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { fontSize?: number };
  const { fontSize, ...viewStyle } = flat;
  const source = useMemo(() => ({ html: `<body>${cleanHtml(data)}</body>` }), [data]);
  const tagsStyles = useMemo(() => htmlTagStyles({ textColor: theme.text, fontSize, scale }), [theme.text, fontSize]);
  return (
    <View testID="html-view" style={[{ marginHorizontal: 0 }, viewStyle]}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width)}
        tagsStyles={tagsStyles as never}
        ignoredDomTags={IGNORED_HTML_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export default HTMLView;
