import { buildExtra } from '../platform/buildConfig';

// The app's own version: always what App-Version and the profile footer carry,
// whatever version the build names.
export const APP_VERSION = '1.0.5';

export interface Settings {
  /** The REST server named by the build, if any. */
  apiUrl?: string;
  /** The organisation named by the build, if any. */
  organizationId?: string;
  /** The build's brand colour, if any. */
  brandColor?: string;
  /** The build's application name, if any. */
  appName?: string;
  /** The build's version, if any. */
  version?: string;
  defaultApiUrl: string;
  supportPhoneNumber: string;
  fallbackDownloadUrl: string;
  placeholderFieldImageUrl: string;
}

type Extra = {
  apiUrl?: unknown;
  organizationId?: unknown;
  appName?: unknown;
  version?: unknown;
  branding?: { primary?: unknown };
  defaultApiUrl?: unknown;
  supportPhoneNumber?: unknown;
  fallbackDownloadUrl?: unknown;
  placeholderFieldImageUrl?: unknown;
};

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export function readSettings(extra: Extra | undefined): Settings {
  const e = extra ?? {};
  return {
    apiUrl: text(e.apiUrl),
    organizationId: text(e.organizationId),
    brandColor: text(e.branding?.primary),
    appName: text(e.appName),
    version: text(e.version),
    defaultApiUrl: text(e.defaultApiUrl) ?? 'https://api.kalvexo.app',
    supportPhoneNumber: text(e.supportPhoneNumber) ?? '22334455',
    fallbackDownloadUrl: text(e.fallbackDownloadUrl) ?? 'https://kalvexo.app/download',
    placeholderFieldImageUrl:
      text(e.placeholderFieldImageUrl) ?? 'https://kalvexo.app/static/field-placeholder.jpg',
  };
}

/**
 * Read once when the app loads. Tests may assign to its keys (and restore them)
 * to play another build.
 */
export const settings: Settings = readSettings((buildExtra() ?? undefined) as Extra | undefined);

/** The server that the HTTP client and picture addresses use. */
export const resolvedApiUrl = (): string => settings.apiUrl ?? settings.defaultApiUrl;
