import { readFileSync } from 'node:fs';

import { buildReportCsv, CSV_FILE_NAME } from './reportCsv';
import { sharePrintedHtml, shareTextFile } from '../../platform/reportExport';

// The document folder is a real folder here, so the file can be read back.
jest.mock('expo-file-system', () => {
  // Jest hoists jest.mock above the imports, so the factory loads the Node modules itself instead
  // of relying on the imports at the top.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const os = jest.requireActual<typeof import('node:os')>('node:os');
  const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'documents-'));
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = path.join(dir.uri, name);
    }
    /**
     * Refuses an existing file unless overwrite is set, so the second share in the first test
     * would throw if the caller did not ask to replace the file.
     */
    create({ overwrite }: { overwrite?: boolean } = {}) {
      if (fs.existsSync(this.uri) && !overwrite) throw new Error('the file exists');
      fs.writeFileSync(this.uri, '');
    }
    write(content: string) {
      fs.writeFileSync(this.uri, content, 'utf8');
    }
  }
  return { __esModule: true, File, Paths: { document: { uri: documents } } };
});
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-print', () => ({
  __esModule: true,
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/report.pdf' })),
}));

const sharing = jest.requireMock('expo-sharing') as {
  isAvailableAsync: jest.Mock;
  shareAsync: jest.Mock;
};
const print = jest.requireMock('expo-print') as { printToFileAsync: jest.Mock };

const report = (description: string) => ({
  totalIncome: 1,
  totalExpense: 0,
  netProfit: 1,
  transactions: [{ createdAt: '2026-03-01T10:00:00Z', type: 'INCOME', amount: 1, description }],
});

describe('sharing the CSV', () => {
  it('writes the UTF-8 file under its name, replacing the earlier one, and shares it as text/csv', async () => {
    await shareTextFile(buildReportCsv(report('أول'), { locale: 'ar' }), CSV_FILE_NAME, 'text/csv');
    const second = buildReportCsv(report('ثانٍ "مقتبس"'), { locale: 'ar' });
    await shareTextFile(second, CSV_FILE_NAME, 'text/csv');

    // Index 1 is the second share, the one made after the file already existed.
    const [uri, options] = sharing.shareAsync.mock.calls[1];
    expect(uri.endsWith(`/${CSV_FILE_NAME}`)).toBe(true);
    expect(options).toEqual({ mimeType: 'text/csv' });
    const bytes = readFileSync(uri);
    // These three bytes are the byte-order mark U+FEFF encoded as UTF-8.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // ignoreBOM keeps the mark in the decoded text, which the comparison with the built string
    // needs; fatal makes invalid UTF-8 throw instead of being replaced silently.
    const back = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    expect(back).toBe(second);
    expect(back).toContain('"ثانٍ ""مقتبس"""');
    expect(back).not.toContain('أول');
  });

  it('fails when the phone has no share sheet', async () => {
    // Applies to the next call only; after it the mock answers true again.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(shareTextFile('x', CSV_FILE_NAME, 'text/csv')).rejects.toThrow();
  });
});

describe('sharing the PDF', () => {
  it('prints the document to a file and shares it as a PDF', async () => {
    await sharePrintedHtml('<p>r</p>');
    expect(print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>r</p>' });
    // Looks at the last call, so shares recorded by the CSV tests do not matter.
    expect(sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/report.pdf', {
      mimeType: 'application/pdf',
      UTI: '.pdf',
    });
  });
});
