/*
 * A text field that holds its own text, the message of its last failed check and whether a
 * password is shown. Typing goes through `edit`, which clears the message and tells the parent;
 * losing the focus goes through `leave`, which runs the named validator. A message turns on the
 * coloured border and the line under the field together.
 */
import React, { useState } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ERROR_COLOR_KEY } from '../../theme/createTheme';
import { useTheme } from '../../theme/useTheme';
import { EYE_ICON } from '../Images';
import { overlayStyle } from '../overlayStyle';
import { ErrorLabel } from './ErrorLabel';
import { validatorFor } from './InputValidators';

export interface StyledInputProps {
  /** The text the field starts with; the field keeps its own text afterwards. */
  value?: string;
  /** "password" masks the text and adds the eye toggle. */
  type?: string;
  placeholder?: string;
  /** Name of a validator ("email" or "password") run when the field loses the focus. */
  validation?: string;
  onChange?: (text: string) => void;
  /**
   * Called with the text on every edit, before any check, and again when the text passes on
   * leaving. A failed check doesn't call it, so a call alone doesn't mean that the text is valid.
   */
  onValidationChange?: (text: string) => void;
  imgLeftSrc?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's text field with validation on leaving it. */
export function StyledInput({
  value,
  type,
  placeholder,
  validation,
  onChange,
  onValidationChange,
  imgLeftSrc,
  style,
  textStyle,
  testID = 'styled-input',
}: StyledInputProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  // `value` is read on the first render only; a later change of the prop doesn't reach the field.
  const [text, setText] = useState(value ?? '');
  // False means no message, the same value a validator gives for a text that passes.
  const [error, setError] = useState<string | false>(false);
  // Masking depends on `type` and checking on `validation`, so a password field without
  // `validation` is masked but never checked.
  const isPassword = type === 'password';

  // The message goes at the first keystroke, even if the text is still wrong; the next check waits
  // until the field is left.
  const edit = (next: string) => {
    setError(false);
    setText(next);
    onChange?.(next);
    onValidationChange?.(next);
  };

  // Without a known validator this returns early, so leaving the field neither shows a message nor
  // calls `onValidationChange`.
  const leave = () => {
    const validator = validatorFor(validation);
    if (!validator) return;
    const result = validator(text);
    setError(result);
    if (result === false) onValidationChange?.(text);
  };

  // The border part comes last in the base style and is set in both cases: width 2 in the error
  // colour with a message, width 0 without.
  const container: ViewStyle = {
    backgroundColor: 'white',
    alignSelf: 'center',
    borderRadius: 16,
    width: '100%',
    minWidth: '100%',
    maxWidth: '100%',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...(error ? { borderWidth: 2, borderColor: theme[ERROR_COLOR_KEY] } : { borderWidth: 0, borderColor: 'transparent' }),
  };

  return (
    <>
      <View testID={`${testID}-container`} style={overlayStyle(container, style)}>
        <View style={{ flexDirection: 'row', height: '100%', alignItems: 'center' }}>
          {imgLeftSrc ? <Image source={imgLeftSrc} resizeMode="contain" style={{ height: 20, width: 20, marginLeft: 15, marginRight: 15 }} /> : null}
          <TextInput
            testID={testID}
            style={overlayStyle<TextStyle>({ fontSize: 16, width: '70%', fontWeight: 'normal', color: theme.inputFont }, textStyle)}
            value={text}
            onChangeText={edit}
            onBlur={leave}
            placeholder={placeholder}
            placeholderTextColor="#3B3B3B"
            autoCapitalize="none"
            secureTextEntry={isPassword && !shown}
            allowFontScaling={false}
          />
        </View>
        {isPassword ? (
          <TouchableOpacity testID={`${testID}-eye`} accessibilityRole="button" onPress={() => setShown((s) => !s)}>
            <Image source={EYE_ICON} resizeMode="contain" style={{ height: 15, width: 24, marginLeft: 15, marginRight: 15 }} />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? <ErrorLabel>{error}</ErrorLabel> : null}
    </>
  );
}

export default StyledInput;
