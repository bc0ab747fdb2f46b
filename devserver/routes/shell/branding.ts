// Read before anyone signs in: the organisation's branding (with the version
// gate's minimum), the place-name dictionary and the served pictures.
import type { BrandingAnswer, LocationDictionary } from '../../answers.ts';
import { refusal } from '../../refusals.ts';
import type { IdParams, Routes } from '../context.ts';

export const brandingRoutes: Routes = (app, { store, images }) => {
  // Read without the HTTP client's headers.
  app.get<{ Params: IdParams; Reply: BrandingAnswer }>(
    '/api/organizations/:id/branding',
    async (request) => {
      const org = store.organization(request.params.id);
      if (!org) throw refusal(404, 'المنظمة غير موجودة');
      return { ...org.branding, minAppVersion: org.minAppVersion };
    },
  );

  app.get<{ Reply: LocationDictionary }>('/api/locations/dictionary', async () => store.dictionary);

  // The drawn pictures, and those uploaded since the server started.
  app.get<{ Params: { name: string }; Reply: Buffer }>('/uploads/:name', async (request, reply) => {
    const { name } = request.params;
    const uploaded = store.uploads.get(name);
    const image = uploaded?.bytes ?? images.get(name);
    if (!image) throw refusal(404, 'الصورة غير موجودة');
    reply
      .header('Content-Type', uploaded?.type ?? 'image/png')
      .header('Cache-Control', 'public, max-age=3600');
    return image;
  });
};
