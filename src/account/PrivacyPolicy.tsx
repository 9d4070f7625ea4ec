import React, { useEffect } from 'react';
import { analytics } from '../services/analyticsInstance';
import { LegalDocument } from './LegalDocument';
import { PRIVACY_POLICY_HTML } from './legal/privacyPolicyHtml';

/** The privacy policy; "Done" returns to the screen that opened it. */
export default function PrivacyPolicy({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => {
    analytics.screen('Privacy Policy').catch(() => undefined);
  }, []);
  return <LegalDocument testID="privacy-screen" html={PRIVACY_POLICY_HTML} onDone={() => navigation.goBack()} />;
}
