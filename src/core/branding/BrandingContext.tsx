import React, { createContext, useContext, useEffect, useState } from 'react';

import { settings } from '../settings';
import { getItem, isRecord, setItem, STORE_KEYS } from '../storage';
import { takeBrandingAnswer } from './brandingAnswer';

export interface Branding {
  primaryColor: string;
  secondaryColor: string;
  appName: string;
  /** A server path or an absolute address; none when the organisation has no logo. */
  logo?: string | null;
}

/** The build's own branding, fixed when the app loads. */
export const defaultBranding: Branding = {
  // The record's defaults, data as the server would send them, not drawing colours.
  // eslint-disable-next-line no-restricted-syntax
  primaryColor: settings.brandColor ?? '#000000',
  // eslint-disable-next-line no-restricted-syntax
  secondaryColor: '#ffffff',
  appName: settings.appName ?? 'Kalvexo',
  logo: null,
};

const LOG_TEXT = 'Failed to load runtime branding:';

// An absent, empty or non-text value counts as missing.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The four branding keys of `source`, each missing one taken from the build default. */
export function mergeBranding(source: Record<string, unknown>): Branding {
  return {
    primaryColor: textOf(source.primaryColor) ?? defaultBranding.primaryColor,
    secondaryColor: textOf(source.secondaryColor) ?? defaultBranding.secondaryColor,
    appName: textOf(source.appName) ?? defaultBranding.appName,
    logo: textOf(source.logo) ?? null,
  };
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const logFailure = (error: unknown) => console.error(LOG_TEXT, errorText(error));

export const brandingCacheKey = (organizationId: string): string =>
  STORE_KEYS.brandingPrefix + organizationId;

/** The cached branding, or undefined when there is none or it cannot be used. */
async function readCachedBranding(key: string): Promise<Branding | undefined> {
  try {
    const text = await getItem(key);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('cached branding is not a record');
    // An older or damaged copy may lack keys: screens always get colours.
    return mergeBranding(parsed);
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

async function fetchBranding(apiUrl: string, organizationId: string): Promise<Branding> {
  // The answer the start-up already read, else a plain read of our own: no
  // client headers, no time-out, and the body whatever the status.
  const body: unknown = await (takeBrandingAnswer(apiUrl, organizationId) ??
    fetch(`${apiUrl}/api/organizations/${organizationId}/branding`).then((res) => res.json()));
  if (!isRecord(body)) throw new Error('branding answer is not a record');
  return mergeBranding(body);
}

const BrandingContext = createContext<Branding>(defaultBranding);

export function BrandingProvider({ children }: { children: React.ReactNode }) {
  const [branding, setBranding] = useState<Branding>(defaultBranding);

  // Not on useRead: the web's first load carries this provider, and it reads once per start.
  useEffect(() => {
    let alive = true;
    // As the build gives them, without the defaults other readers use.
    const { apiUrl, organizationId } = settings;
    if (!organizationId) return undefined;
    const key = brandingCacheKey(organizationId);

    (async () => {
      const cached = await readCachedBranding(key);
      if (alive && cached) setBranding(cached);
      if (!apiUrl) return;
      try {
        const merged = await fetchBranding(apiUrl, organizationId);
        if (alive) setBranding(merged);
        await setItem(key, JSON.stringify(merged));
      } catch (error) {
        logFailure(error);
      }
    })();

    return () => {
      alive = false;
    };
  }, []);

  return <BrandingContext.Provider value={branding}>{children}</BrandingContext.Provider>;
}

/**
 * A fixed branding for what it wraps (tests and previews of a part): the
 * given keys over the build default, no cache and no server.
 */
export function BrandingOverride({
  value,
  children,
}: {
  value?: Partial<Branding>;
  children: React.ReactNode;
}) {
  const outer = useContext(BrandingContext);
  const merged = React.useMemo(() => ({ ...outer, ...value }), [outer, value]);
  return <BrandingContext.Provider value={merged}>{children}</BrandingContext.Provider>;
}

/** The current branding; the build default outside the provider. */
export const useBranding = (): Branding => useContext(BrandingContext);
