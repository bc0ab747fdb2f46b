import { I18nManager } from 'react-native';

/** Every language lays out right to left; phones take the platform's switch. */
export function applyDocumentDirection(): void {
  if (!I18nManager.isRTL) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  }
}

/** Extra props for the root view (the browser reads the direction from it). */
export const rootDirectionProps: Record<string, string> = {};

/** Phones have no document whose language would follow the chosen one. */
export function setDocumentLanguage(_locale: string): void {}

/**
 * The cross-axis alignment that puts a column's children against the side a
 * `left` offset names: under right to left a phone swaps `left` to the start side.
 */
export const alignToLeftSide = 'flex-start' as const;
