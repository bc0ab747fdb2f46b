// In a browser bundle the build's public configuration is written in as the
// text process.env.APP_MANIFEST (the bundler's own step, the same text the
// constants module parses there), so the first load need not carry that module.
export function buildExtra(): unknown {
  const manifest: unknown = process.env.APP_MANIFEST;
  try {
    const parsed: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as { extra?: unknown }).extra
      : undefined;
  } catch {
    return undefined;
  }
}
