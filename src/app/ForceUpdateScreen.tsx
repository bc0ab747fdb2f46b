import React from 'react';

import { useBranding } from '../core/branding/BrandingContext';
import { settings } from '../core/settings';
import { showMessage } from '../platform/alert';
import { openLink } from '../platform/links';
import { NoticeScreen } from '../ui/NoticeScreen';
import { forceUpdateTexts as tx } from './texts';

// Store links a branding may carry. The root shows this screen outside the
// branding context, so it sees the build default, which has neither; the
// fallbacks below then apply.
type UpdateLinks = { playStoreUrl?: unknown; apkUrl?: unknown };

const linkOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function handleStoreUpdate(playStoreUrl: string | undefined): Promise<void> {
  if (!playStoreUrl) {
    showMessage(tx.noStoreLink);
    return;
  }
  try {
    await openLink(playStoreUrl);
  } catch {
    showMessage(tx.storeFailed);
  }
}

async function handleDirectDownload(apkUrl: string | undefined): Promise<void> {
  try {
    await openLink(apkUrl ?? settings.fallbackDownloadUrl);
  } catch {
    showMessage(tx.downloadFailed);
  }
}

/** Arabic only: shown instead of the app when its version is below the organisation's minimum. */
export function ForceUpdateScreen() {
  const branding = useBranding();
  const links = branding as UpdateLinks;
  const playStoreUrl = linkOf(links.playStoreUrl);
  const apkUrl = linkOf(links.apkUrl);

  // Both buttons take the brand colour of the branding seen here (SheetButton reads it).
  return (
    <NoticeScreen
      testID="force-update"
      icon="🚀"
      title={tx.title}
      body={tx.body(branding.appName)}
      actions={[
        { label: tx.store, onPress: () => handleStoreUpdate(playStoreUrl) },
        { label: tx.download, tone: 'outline', onPress: () => handleDirectDownload(apkUrl) },
      ]}
    />
  );
}
