// Handing a report to the phone's share sheet: the HTML printed to a PDF file,
// or a text file written in the app's document folder.
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

async function share(uri: string, options: Sharing.SharingOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('the share sheet is not available');
  // Closing the sheet without a target resolves too: that is no failure.
  await Sharing.shareAsync(uri, options);
}

/** Prints the document to a PDF file (page size and place are the printer's) and shares it. */
export async function sharePrintedHtml(html: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  await share(uri, { mimeType: 'application/pdf', UTI: '.pdf' });
}

/** Writes the text as UTF-8 under the fixed name, replacing an earlier file, and shares it. */
export async function shareTextFile(
  text: string,
  fileName: string,
  mimeType: string,
): Promise<void> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await share(file.uri, { mimeType });
}
