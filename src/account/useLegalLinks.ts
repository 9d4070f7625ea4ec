import { useCallback } from 'react';
import { navigateTo, type NavigationLike } from '../ui/navigation/navigateTo';

/** Opens the two legal documents in the "ProfileScreens" stack above the tabs. */
export function useLegalLinks(navigation: NavigationLike | undefined) {
  const onTerms = useCallback(() => {
    navigateTo(navigation, 'ProfileScreens', { screen: 'Terms' });
  }, [navigation]);
  const onPrivacy = useCallback(() => {
    navigateTo(navigation, 'ProfileScreens', { screen: 'PrivacyPolicy' });
  }, [navigation]);
  return { onTerms, onPrivacy };
}
