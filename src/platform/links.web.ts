// The browser opens outside links in a new tab, as the toolkit's own linking
// does there, without loading it. A link the browser cannot open is its to report.
// A telephone, mail or message link goes to the page itself: the browser hands
// it to the device's own application and the page stays (a tab would stay blank).
export async function openLink(url: string): Promise<void> {
  if (/^(tel|mailto|sms):/i.test(url)) window.location.assign(url);
  else window.open(url, '_blank', 'noopener');
}

export const canOpenLink = async (_url: string): Promise<boolean> => true;
