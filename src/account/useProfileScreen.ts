/*
 * Supplies the profile screen with the name and theme from the app state, and runs its focus work
 * each time the screen gains focus.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { analytics } from '../services/analyticsInstance';
import { useAppFields } from '../state/AppContext';
import { lockPortrait } from '../ui/orientationLock';
import { titleCaseWords } from './profileText';

/** The profile screen's data and its focus work (portrait lock, analytics screen). */
export function useProfileScreen() {
  const state = useAppFields('theme', 'user');
  // The memoised callback keeps one identity; a new function per render would rerun the effect
  // after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
      analytics.screen('Profile').catch(() => undefined);
    }, []),
  );
  const user = state.user as { display_name?: unknown };
  return { name: titleCaseWords(user?.display_name), theme: state.theme };
}
