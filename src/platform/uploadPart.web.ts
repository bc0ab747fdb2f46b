// The upload's multipart body in a browser: the picker gives a blob: or data:
// address, which only the page can read, so the part is the file itself.
import type { PicturePart } from './uploadPart';

export type { PicturePart } from './uploadPart';

/** A multipart body with the one part "file", the picture read from its address. */
export async function pictureFormData(picture: PicturePart): Promise<FormData> {
  const response = await fetch(picture.uri);
  if (!response.ok) throw new Error(`could not read the picked picture (${response.status})`);
  const blob = await response.blob();
  const form = new FormData();
  form.append('file', new File([blob], picture.name, { type: picture.type }), picture.name);
  return form;
}

/**
 * No Content-Type of our own: the browser writes the multipart type with its
 * boundary. `false` keeps the client's JSON default off this request.
 */
export const MULTIPART_CLIENT_HEADERS: Record<string, string | false> = {
  'Content-Type': false,
};
