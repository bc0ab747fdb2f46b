/*
 * Checks picture uploads from the local address to the returned url. `uploadPicture` is tested
 * alone for the name and type it derives; `uploadImage` then runs against a fake server that
 * records the headers and file of each request. Field and profile pictures take a plain channel
 * that carries only the sign-in token, while the team logo goes through the API client, which adds
 * the organisation and version. The tests share the stored sign-in and the mocked client headers.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { MULTIPART_CLIENT_HEADERS as BROWSER_HEADERS } from '../../platform/uploadPart.web';
import { removeToken, setItem, setToken, STORE_KEYS } from '../storage';
import { FIELD_PICTURE, PROFILE_PICTURE, TEAM_LOGO, uploadImage } from './uploadApi';
import { uploadPicture } from './uploadFile';

// A real file in the part, as in a browser, so the fake server can read its name and type.
// The client channel's headers are the phone's unless a test sets the browser's.
const mockHeaders: Record<string, string | false> = {};
// Jest lifts this call above the imports, so the factory may run before `mockHeaders` has its
// value. The getter puts the read off until the headers are used, and the `mock` prefix is what
// lets the factory name an outside variable.
jest.mock('../../platform/uploadPart', () => ({
  get MULTIPART_CLIENT_HEADERS() {
    return mockHeaders;
  },
  pictureFormData: async (picture: { name: string; type: string }) => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], picture.name, picture));
    return form;
  },
}));

const PICKED = 'file:///cache/ImagePicker/photo.png';

// The name is what follows the last slash, or the default when nothing does. The type comes from
// the name's ending with its case kept, so "photo.PNG" gives "image/PNG". A missing, empty or
// hyphenated ending falls back to "image/jpeg".
describe('the upload part', () => {
  it.each([
    ['file:///cache/ImagePicker/', 'field.jpg', 'field.jpg', 'image/jpeg'],
    ['file:///cache/photo', 'field.jpg', 'photo', 'image/jpeg'],
    ['file:///cache/a.b/photo.jpg', 'logo.jpg', 'photo.jpg', 'image/jpeg'],
    ['file:///cache/photo.PNG', 'field.jpg', 'photo.PNG', 'image/PNG'],
    ['file:///cache/photo.png', 'field.jpg', 'photo.png', 'image/png'],
    ['file:///cache/IMG_01.heic', 'profile.jpg', 'IMG_01.heic', 'image/heic'],
    ['file:///cache/photo.JPG', 'field.jpg', 'photo.JPG', 'image/JPG'],
    ['file:///cache/photo.', 'field.jpg', 'photo.', 'image/jpeg'],
    ['file:///cache/photo.tar-gz', 'field.jpg', 'photo.tar-gz', 'image/jpeg'],
    ['', 'profile.jpg', 'profile.jpg', 'image/jpeg'],
  ])('%j with default %s is %s of %s', (uri, fallback, name, type) => {
    expect(uploadPicture(uri, fallback)).toEqual({ uri, name, type });
  });
});

interface Seen {
  authorization: string | null;
  org: string | null;
  version: string | null;
  contentType: string | null;
  fileName?: string;
  fileType?: string;
}

/**
 * Returns the list at once and fills it as requests arrive, so read it after the upload has
 * settled. `answer` is a function because a response body can be read only once and a test may
 * upload twice.
 */
function serveUpload(answer: () => Response = () => HttpResponse.json({ url: '/uploads/1.png' })) {
  const seen: Seen[] = [];
  server.use(
    http.post(`${API}/api/upload`, async ({ request }) => {
      const h = request.headers;
      // Without a boundary (a phone's request, whose native layer writes it) the body is not read here.
      const readable = /boundary=/.test(h.get('content-type') ?? '');
      const form = readable
        ? ((await request.formData()) as unknown as { get(name: string): unknown })
        : undefined;
      // Stays null when the body was not read, which leaves the name and type undefined.
      const file = (form?.get('file') as File | null | undefined) ?? null;
      seen.push({
        authorization: h.get('authorization'),
        org: h.get('x-organization-id'),
        version: h.get('app-version'),
        contentType: h.get('content-type'),
        fileName: file?.name,
        fileType: file?.type,
      });
      return answer();
    }),
  );
  return seen;
}

describe('uploadImage', () => {
  // Every test starts signed in with an organisation, so a missing header comes from the channel
  // and not from an empty store.
  beforeEach(async () => {
    await setToken('tok-9');
    await setItem(STORE_KEYS.user, JSON.stringify({ id: 1, organizationId: 12 }));
  });

  it.each([
    ['the field form', FIELD_PICTURE],
    ['the profile', PROFILE_PICTURE],
  ])('%s sends only Authorization on the plain channel', async (_who, kind) => {
    // The stored user has organisation 12, yet `org` must be null: this channel bypasses the
    // client's interceptor. The boundary in the type shows that the platform wrote the header from
    // the form.
    const seen = serveUpload();
    await expect(uploadImage(PICKED, kind)).resolves.toBe('/uploads/1.png');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ authorization: 'Bearer tok-9', org: null, version: null });
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    [
      'on a phone',
      jest.requireActual('../../platform/uploadPart').MULTIPART_CLIENT_HEADERS,
      // The phone's native HTTP layer adds the boundary to the type the request names.
      /^multipart\/form-data$/,
      undefined,
    ],
    ['in a browser', BROWSER_HEADERS, /^multipart\/form-data; boundary=/, 'photo.png'],
  ])(
    'sends the team logo through the client %s, with the organisation and version',
    async (_where, headers, contentType, fileName) => {
      // Changes the shared object in place because the mocked getter returns that same object. The
      // values stay set for later tests.
      Object.assign(mockHeaders, headers);
      const seen = serveUpload();
      await expect(uploadImage(PICKED, TEAM_LOGO)).resolves.toBe('/uploads/1.png');
      // The stored organisation is the number 12 and arrives as the text "12".
      expect(seen[0]).toMatchObject({ authorization: 'Bearer tok-9', org: '12', version: '1.0.5' });
      // A multipart body, never the client's JSON default.
      expect(seen[0].contentType).toMatch(contentType);
      // Undefined in the phone row: its type has no boundary, so the fake server never reads the
      // form.
      expect(seen[0].fileName).toBe(fileName);
    },
  );

  // The first address ends in a slash and takes the field default, "field.jpg"; the second keeps
  // its own name, and its ending sets the type.
  it('names the part after the address and types it from the name', async () => {
    const seen = serveUpload();
    await uploadImage('file:///cache/ImagePicker/', FIELD_PICTURE);
    await uploadImage('file:///cache/IMG_7.heic', PROFILE_PICTURE);
    expect(seen.map((s) => [s.fileName, s.fileType])).toEqual([
      ['field.jpg', 'image/jpeg'],
      ['IMG_7.heic', 'image/heic'],
    ]);
  });

  // Undoes the token from the setup; the header must be absent, which reads as null, and the
  // upload still goes out.
  it('sends no Authorization without a stored token', async () => {
    await removeToken();
    const seen = serveUpload();
    await uploadImage(PICKED, FIELD_PICTURE);
    expect(seen[0].authorization).toBeNull();
  });

  // A success status is not enough: the body must be JSON with a non-empty `url`. An empty one
  // counts as a failure, so no caller receives an empty address as a stored picture.
  it.each([
    [
      'a refusal with an error text',
      () => HttpResponse.json({ error: 'too big' }, { status: 413 }),
    ],
    ['an answer that is not JSON', () => new HttpResponse('stored', { status: 200 })],
    ['an answer without a url', () => HttpResponse.json({ path: '/uploads/1.png' })],
    ['an empty url', () => HttpResponse.json({ url: '' })],
  ])('fails on the plain channel for %s', async (_name, answer) => {
    serveUpload(answer);
    await expect(uploadImage(PICKED, FIELD_PICTURE)).rejects.toThrow();
  });

  // The client channel has its own path to failure, so a refusal and a missing `url` are checked
  // here again.
  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'no' }, { status: 400 })],
    ['an answer without a url', () => HttpResponse.json({})],
  ])('fails on the client channel for %s', async (_name, answer) => {
    serveUpload(answer);
    await expect(uploadImage(PICKED, TEAM_LOGO)).rejects.toThrow();
  });
});
