import { Linking } from 'react-native';

/** Opens an outside link (store page, WhatsApp, telephone, map). Rejects when it cannot. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);
