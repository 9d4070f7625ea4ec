/*
 * Shows the button as loading from the press until the promise returned by onPress settles.
 */
import React, { useState } from 'react';
import { scale } from '../../theme/deviceLayout';
import { PrimaryButton } from '../../ui/PrimaryButton';

/** "Get Started": enrols the member in the course. */
export function GetStartedButton({ onPress }: { onPress: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <PrimaryButton
      testID="get-started"
      fullWidth
      loading={busy}
      style={{ height: scale(40), marginVertical: scale(12) }}
      onPress={() => {
        setBusy(true);
        // The flag is cleared on failure as well as success, so a failed enrolment does not leave
        // the button loading.
        void onPress().finally(() => setBusy(false));
      }}
    >
      Get Started
    </PrimaryButton>
  );
}
