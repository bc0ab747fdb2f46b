// How a picked picture is named and typed in the upload's one multipart part.

/** The file name: what follows the address's last "/", else the caller's default. */
export function uploadFileName(localUri: string, defaultName: string): string {
  const last = localUri.split('/').pop() ?? '';
  return last === '' ? defaultName : last;
}

const EXTENSION = /\.([A-Za-z0-9_]+)$/;

/**
 * The content type from the name's extension: "jpg" is image/jpeg, any other
 * extension image/<extension> as written (case kept); no extension is image/jpeg.
 */
export function uploadContentType(name: string): string {
  const extension = EXTENSION.exec(name)?.[1];
  if (extension === undefined || extension === 'jpg') return 'image/jpeg';
  return `image/${extension}`;
}

/** What the multipart part "file" is built from. */
export interface UploadPicture {
  uri: string;
  name: string;
  type: string;
}

export const uploadPicture = (localUri: string, defaultName: string): UploadPicture => {
  const name = uploadFileName(localUri, defaultName);
  return { uri: localUri, name, type: uploadContentType(name) };
};
