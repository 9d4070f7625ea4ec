import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { DeviceLayout } from '../../theme/deviceLayout';
import { lockToPortraitPhone, unlockAllOrientationsPhone } from '../../ui/orientation';

/** The dashboard turns with an iPhone while it has the focus; losing it locks a phone to portrait again. */
export function useHomeOrientation(): void {
  useFocusEffect(
    useCallback(() => {
      if (DeviceLayout.isIphone) unlockAllOrientationsPhone();
      return () => lockToPortraitPhone();
    }, []),
  );
}
