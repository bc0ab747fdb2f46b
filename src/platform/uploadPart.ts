// The upload's multipart body on phones: the part names the file by its local
// address and the native HTTP layer reads the file and writes the boundary.

export interface PicturePart {
  uri: string;
  name: string;
  type: string;
}

/** A multipart body with the one part "file". */
export async function pictureFormData(picture: PicturePart): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes {uri, name, type} as a file part.
  form.append('file', picture as unknown as Blob);
  return form;
}

/** The headers a multipart body takes through the HTTP client, over its JSON default. */
export const MULTIPART_CLIENT_HEADERS: Record<string, string | false> = {
  'Content-Type': 'multipart/form-data',
};
