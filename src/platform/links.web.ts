// The browser opens outside links in a new tab, as the toolkit's own linking
// does there, without loading it. A link the browser cannot open is its to report.
export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

export const canOpenLink = async (_url: string): Promise<boolean> => true;
