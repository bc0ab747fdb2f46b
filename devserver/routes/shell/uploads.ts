// POST /api/upload: one picture in the multipart part "file", kept in memory
// and served back under /uploads/. The field form and the profile send it with
// the bearer token alone; the team logo goes through the HTTP client.
import { Buffer } from 'node:buffer';

import type { Upload } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { pictureKind } from '../../images.ts';
import { refusal } from '../../refusals.ts';
import type { Routes } from '../context.ts';

/** The largest picture kept. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** A body larger than this is refused before it is read whole. */
const MAX_BODY_BYTES = 2 * MAX_UPLOAD_BYTES;
/** The stand-in keeps pictures in memory: a bound on how many. */
const MAX_UPLOADS = 500;

const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function';

export const uploadRoutes: Routes = (app, { store, guards }) => {
  // Multipart bodies only here, read whole (they are bounded) and parsed by the platform.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES },
      (_request, body, done) => done(null, body),
    );

    scope.post<{ Body: Buffer; Reply: Upload }>(
      '/api/upload',
      // The token is checked before a byte of the body is read.
      { onRequest: guards.tokenHolder },
      async (request, reply) => {
        const user = callerOf(request);
        const contentType = request.headers['content-type'] ?? '';
        if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) {
          throw refusal(400, 'لم يتم إرسال أي صورة');
        }
        let form: FormData;
        try {
          form = await new Response(new Uint8Array(request.body), {
            headers: { 'content-type': contentType },
          }).formData();
        } catch {
          throw refusal(400, 'لم يتم إرسال أي صورة');
        }
        const file = form.get('file');
        if (!isFile(file)) throw refusal(400, 'لم يتم إرسال أي صورة');
        if (file.size === 0) throw refusal(400, 'الصورة فارغة');
        if (file.size > MAX_UPLOAD_BYTES) throw refusal(413, 'حجم الصورة يتجاوز 5 ميغابايت');
        // The part must say it is a picture, and its bytes must be one.
        const bytes = Buffer.from(await file.arrayBuffer());
        const kind = file.type.startsWith('image/') ? pictureKind(bytes) : undefined;
        if (!kind) throw refusal(415, 'نوع الملف غير مدعوم، يرجى اختيار صورة');
        if (store.uploads.size >= MAX_UPLOADS) throw refusal(507, 'لا توجد مساحة لصور جديدة');

        const name = `upload-${store.uploads.size + 1}.${kind.extension}`;
        store.uploads.set(name, { type: kind.type, bytes, uploadedBy: user.id });
        reply.code(201);
        return { url: `/uploads/${name}` };
      },
    );
  });
};
