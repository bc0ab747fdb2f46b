import React, { createContext, useContext } from 'react';

import { settings } from '../settings';

export interface Branding {
  primaryColor: string;
  secondaryColor: string;
  appName: string;
  logo?: string | null;
}

export const defaultBranding: Branding = {
  primaryColor: settings.brandColor ?? '#000000',
  secondaryColor: '#ffffff',
  appName: settings.appName ?? 'Kalvexo',
  logo: null,
};

const BrandingContext = createContext<Branding>(defaultBranding);

export function BrandingProvider({ children }: { children: React.ReactNode }) {
  return <BrandingContext.Provider value={defaultBranding}>{children}</BrandingContext.Provider>;
}

export const useBranding = (): Branding => useContext(BrandingContext);
