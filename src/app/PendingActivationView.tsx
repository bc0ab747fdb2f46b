import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../core/settings';
import { NoticeScreen } from '../ui/NoticeScreen';
import { fontsFor, palette } from '../ui/theme';
import { pendingTexts as tx } from './texts';

/** Arabic only: a back-office account whose organisation awaits activation. */
export function PendingActivationView({ onLogout }: { onLogout: () => void }) {
  return (
    <NoticeScreen
      testID="pending-activation"
      icon="⏳"
      title={tx.title}
      body={
        <>
          {tx.welcome}
          {'\n\n'}
          {tx.callUs}
          <Text style={styles.phone}>{tx.phone(settings.supportPhoneNumber)}</Text>
          {tx.toActivate}
        </>
      }
      actions={[{ label: tx.logout, onPress: onLogout, color: palette.dangerDark }]}
    />
  );
}

const styles = StyleSheet.create({
  // The support number is emphasised in the fixed blue, whatever the branding.
  phone: { fontFamily: fontsFor('ar').bold, fontWeight: '700', color: palette.indigo },
});
