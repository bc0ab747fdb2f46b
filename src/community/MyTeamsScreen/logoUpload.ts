// The team logo's pick and upload, behind the two calls the screen uses.
// POST /api/upload through the HTTP client (its headers and 10000 ms time-out)
// with a multipart body; the answer's `url` is the stored picture's path.
import * as ImagePicker from 'expo-image-picker';

import { apiClient } from '../../core/api/apiClient';
import { BAD, expectAnswer, record, type Reader } from '../../core/api/guards';

const DEFAULT_NAME = 'logo.jpg';

const pathText: Reader<string> = (v) => (typeof v === 'string' && v !== '' ? v : BAD);
const uploadAnswer = record<{ url: string }>({ url: pathText });

/** A square picture from the photo library, or null when the pick is cancelled. */
export async function pickLogo(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
  });
  if (!result || result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

/** Uploads the picture at `uri`; gives the server path it was stored under. */
export async function uploadLogo(uri: string): Promise<string> {
  const name = uri.split('/').pop() || DEFAULT_NAME;
  const extension = /\.([A-Za-z0-9_]+)$/.exec(name)?.[1];
  const type = !extension || extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
  const form = new FormData();
  form.append('file', { uri, name, type } as unknown as Blob);
  const res = await apiClient.post<unknown>('/api/upload', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return expectAnswer(res.data, uploadAnswer, 'an upload answer with a url').url;
}
