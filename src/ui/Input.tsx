import React, { useState } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import * as ControlIcons from './icons/controlIcons';
import { overlayStyle, renderSlot, type Slot } from './overlayStyle';
import { SvgMarkup } from './SvgMarkup';

export interface InputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  label?: string;
  /** Drawn at the right end of the label row. */
  right?: Slot;
  /** The field starts masked and shows the eye toggle. */
  secure?: boolean;
  /** When given, decides the masking by itself. */
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the member presses the return key (Enter in a browser) in the field. */
  onSubmit?: () => void;
}

/** A labelled text field with focus-dependent border and an optional eye toggle. */
export function Input({
  value,
  onChange,
  placeholder = '',
  label,
  right,
  secure = false,
  secureTextEntry,
  style,
  testID,
  onSubmit,
}: InputProps) {
  const theme = useTheme();
  const { isIpad, isAndroid } = DeviceLayout;
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secure);
  const masked = secureTextEntry !== undefined ? secureTextEntry : hidden;
  const filled = typeof value === 'string' && value.length > 0;

  const box: ViewStyle = {
    height: isIpad ? scale(48) : scale(32),
    borderRadius: scale(4),
    width: '100%',
    borderWidth: 1,
    marginTop: scale(12),
    paddingRight: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: focused ? theme.searchInput : 'transparent',
    borderColor: focused || filled ? theme.inputBorderFocused : theme.inputBorder,
  };

  const labelRow = (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {label !== undefined ? (
        <UnscaledText
          style={{
            fontSize: isIpad ? scale(14) : scale(12),
            lineHeight: isIpad ? scale(20) : scale(16),
            marginTop: isIpad ? scale(20) : scale(16),
            marginBottom: isIpad ? -scale(3) : 0,
            color: theme.loginText,
          }}
        >
          {label}
        </UnscaledText>
      ) : null}
      <View style={{ marginBottom: isIpad ? -scale(3) : 0 }}>{renderSlot(right)}</View>
    </View>
  );
  const field = (
    <View testID={testID ? `${testID}-box` : undefined} style={overlayStyle(box, style)}>
      <TextInput
        testID={testID ? `${testID}-field` : undefined}
        style={{
          flex: 1,
          overflow: 'hidden',
          paddingHorizontal: scale(14),
          fontSize: isIpad ? scale(14) : scale(12),
          paddingVertical: isAndroid ? scale(10) : 0,
          color: theme.text,
        }}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.loginText}
        secureTextEntry={masked}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        allowFontScaling={false}
      />
      {secure ? (
        <TouchableOpacity
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((h) => !h)}
        >
          <SvgMarkup xml={hidden ? ControlIcons.eyeRegular() : ControlIcons.eyeActive()} width={scale(16)} height={scale(16)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // With a control in the label row, the field comes first in the page (and in the keyboard's
  // order) and the row is drawn above it all the same.
  return right !== undefined ? (
    <View testID={testID} style={{ flexDirection: 'column-reverse' }}>
      {field}
      {labelRow}
    </View>
  ) : (
    <View testID={testID}>
      {labelRow}
      {field}
    </View>
  );
}

export default Input;
