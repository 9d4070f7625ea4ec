/*
 * A search field with an icon beside it, laid out in the kit's `Row`. It keeps no state and gives
 * the input no `value`, so the native field holds the text and the parent learns of it only
 * through `setSearchString`.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { SvgMarkup } from '../SvgMarkup';
import { SEARCH_GLYPH } from './glyphs';
import { Row } from './LayoutContainers';


/** An underlined white search field; every edit hands the text to `setSearchString`. */
export function StyledSearchInput({ setSearchString }: { setSearchString?: (text: string) => void }) {
  // Emptying the field passes on an empty string too.
  return (
    <Row style={{ marginHorizontal: 25, justifyContent: 'center' }}>
      <TextInput
        testID="kit-search-field"
        style={{ borderWidth: 0, borderBottomWidth: 2, borderBottomColor: 'white', width: '90%', marginRight: 5, color: 'white' }}
        onChangeText={(text) => setSearchString?.(text)}
        allowFontScaling={false}
      />
      <View style={{ marginRight: 5 }}>
        <SvgMarkup xml={SEARCH_GLYPH} width={24} height={24} />
      </View>
    </Row>
  );
}

export default StyledSearchInput;
