// The organisation's branding answer, read once per start: the version gate
// sends the read as the app starts, and the branding context, shown later,
// takes that same answer instead of asking the same address again.

interface SharedRead {
  address: string;
  body: Promise<unknown>;
}

let shared: SharedRead | undefined;

export const brandingAddress = (apiUrl: string, organizationId: string): string =>
  `${apiUrl}/api/organizations/${organizationId}/branding`;

/** The name under which the web's drawn page sends this read before the app's script runs. */
export const EARLY_BRANDING_READ = '__earlyBrandingRead';

/** The page's own read of `address`, once; undefined when it sent none. */
function takeEarlyRead(address: string): Promise<unknown> | undefined {
  const holder = globalThis as Record<string, unknown>;
  const early = holder[EARLY_BRANDING_READ] as SharedRead | undefined;
  if (!early || early.address !== address || !(early.body instanceof Promise)) return undefined;
  delete holder[EARLY_BRANDING_READ];
  return early.body;
}

/**
 * A plain read of the branding (no client headers, no time-out), its body
 * read as JSON whatever the status; kept for the branding context.
 */
export function readBrandingAnswer(apiUrl: string, organizationId: string): Promise<unknown> {
  const address = brandingAddress(apiUrl, organizationId);
  const body =
    takeEarlyRead(address) ??
    fetch(`${address}?t=${Date.now()}`).then((res) => res.json() as Promise<unknown>);
  shared = { address, body };
  // Whoever takes it handles its failure; until then it must not count as unhandled.
  body.catch(() => undefined);
  return body;
}

/** The answer already read for this address, once; undefined when there is none. */
export function takeBrandingAnswer(
  apiUrl: string,
  organizationId: string,
): Promise<unknown> | undefined {
  if (!shared || shared.address !== brandingAddress(apiUrl, organizationId)) return undefined;
  const { body } = shared;
  shared = undefined;
  return body;
}
