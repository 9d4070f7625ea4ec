import React from 'react';
import { colors } from '../theme/colors';
import { UnscaledText } from '../theme/UnscaledText';
import { bodyText } from './introStyles';

/** The one error line under the sign-in forms; drawn only when there is an error. */
export function ErrorLine({ error }: { error: string }) {
  if (!error) return null;
  return (
    <UnscaledText testID="form-error" accessibilityRole="alert" style={[bodyText, { color: colors.errorRed }]}>
      {error}
    </UnscaledText>
  );
}

export default ErrorLine;
