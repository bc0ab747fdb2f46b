import { BAD, record, type Reader } from '../api/guards';

/** The answer of a picture upload: the stored picture's server path. */
export interface Upload {
  url: string;
}

// A stored picture's path: a non-empty text.
const pathText: Reader<string> = (v) => (typeof v === 'string' && v !== '' ? v : BAD);

export const uploadRecord: Reader<Upload> = record<Upload>({ url: pathText });
