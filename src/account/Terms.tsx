import React, { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { analytics } from '../services/analyticsInstance';
import { LegalDocument } from './LegalDocument';
import { TERMS_HTML } from './legal/termsHtml';

/** The legal and policies document; "Done" returns to the screen that opened it. */
export default function Terms({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => {
    analytics.screen('Terms').catch(() => undefined);
  }, []);
  return (
    <>
      <StatusBar style="dark" />
      <LegalDocument testID="terms-screen" html={TERMS_HTML} onDone={() => navigation.goBack()} />
    </>
  );
}
