// The one picture upload: POST /api/upload with the one multipart part "file",
// answered with the stored picture's server path. Callers differ in the
// channel, the default file name and the picker's crop.
import { MULTIPART_CLIENT_HEADERS, pictureFormData } from '../../platform/uploadPart';
import { getToken } from '../storage';
import { uploadRecord } from '../records/upload';
import { apiClient, ApiError, baseURL } from './apiClient';
import { expectAnswer } from './guards';
import { uploadPicture } from './uploadFile';

export type UploadChannel = 'plain' | 'client';

export interface UploadKind {
  /** "plain": straight to the server with only Authorization; "client": through apiClient. */
  channel: UploadChannel;
  /** The file name when the local address ends in "/". */
  defaultName: string;
  /** The photo picker's crop. */
  aspect: [number, number];
}

export const FIELD_PICTURE: UploadKind = {
  channel: 'plain',
  defaultName: 'field.jpg',
  aspect: [4, 3],
};
export const TEAM_LOGO: UploadKind = { channel: 'client', defaultName: 'logo.jpg', aspect: [1, 1] };
export const PROFILE_PICTURE: UploadKind = {
  channel: 'plain',
  defaultName: 'profile.jpg',
  aspect: [1, 1],
};

const UPLOAD_PATH = '/api/upload';


const NOT_JSON: unique symbol = Symbol('not JSON');

/** Plain request: only Authorization (no organisation, version or JSON header), no time-out. */
async function sendPlain(form: FormData): Promise<unknown> {
  const token = await getToken();
  // The body's multipart type and boundary are the HTTP layer's to write.
  const response = await fetch(`${baseURL}${UPLOAD_PATH}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  const body: unknown = await response.json().catch(() => NOT_JSON);
  const refused = !response.ok;
  if (refused || body === NOT_JSON) {
    throw new ApiError({
      message: refused
        ? `Request failed with status code ${response.status}`
        : 'the answer is not JSON',
      status: response.status,
      data: body === NOT_JSON ? undefined : body,
      method: 'post',
      path: UPLOAD_PATH,
    });
  }
  return body;
}

/** Through the HTTP client: its headers and time-out, with a multipart body. */
async function sendThroughClient(form: FormData): Promise<unknown> {
  const res = await apiClient.post<unknown>(UPLOAD_PATH, form, {
    headers: MULTIPART_CLIENT_HEADERS,
  });
  return res.data;
}

/**
 * Uploads the picture at `localUri` and gives the server path it was stored
 * under. Any failure (network, refusal, an answer without a path) rejects.
 */
export async function uploadImage(
  localUri: string,
  kind: Pick<UploadKind, 'channel' | 'defaultName'>,
): Promise<string> {
  const form = await pictureFormData(uploadPicture(localUri, kind.defaultName));
  const answer = kind.channel === 'plain' ? await sendPlain(form) : await sendThroughClient(form);
  return expectAnswer(answer, uploadRecord, 'an upload answer with a url').url;
}
