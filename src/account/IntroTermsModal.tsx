import React, { memo } from 'react';
import { Modal, View } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { LegalDocument } from './LegalDocument';
import { TERMS_HTML } from './legal/termsHtml';

/** The terms document over the sign-in screen, for members who are not signed in. */
function IntroTermsModalView({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={{ flex: 1, backgroundColor: theme.background }}>
        <LegalDocument testID="intro-terms" html={TERMS_HTML} onDone={onClose} />
      </View>
    </Modal>
  );
}

/** Drawn again only when it is shown or hidden, not at each key typed into the form. */
export const IntroTermsModal = memo(IntroTermsModalView);

export default IntroTermsModal;
