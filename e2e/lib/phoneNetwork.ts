// A phone's network and processor, played by the browser's own emulation.
import type { Page } from 'playwright-core';

export interface NetworkProfile {
  name: string;
  rttMs: number;
  downKbps: number;
  upKbps: number;
  /** How many times slower the processor runs. */
  cpuSlowdown: number;
}

/** Lighthouse's mobile profile: a mid-range phone on a slow 4G network. */
export const PHONE_PROFILE: NetworkProfile = {
  name: 'phone (150 ms RTT, 1.6 Mbps down, 750 kbps up, CPU 4× slower)',
  rttMs: 150,
  downKbps: 1600,
  upKbps: 750,
  cpuSlowdown: 4,
};

/** Puts the page on the profile, with the browser's caches off. */
export async function emulateNetwork(page: Page, profile: NetworkProfile = PHONE_PROFILE) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.rttMs,
    downloadThroughput: (profile.downKbps * 1000) / 8,
    uploadThroughput: (profile.upKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}
