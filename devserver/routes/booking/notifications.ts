// The signed-in user's notifications, and marking one read.
import type { Notification, Success } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';

export const notificationRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  app.get<{ Reply: Notification[] }>(
    '/api/notifications',
    { preValidation: signedIn },
    async (request) => {
      const user = callerOf(request);
      // The owner's id is taken out of the copy that is sent; the stored record keeps it.
      return store.notifications
        .filter((n) => sameId(n.userId, user.id))
        .map(({ userId: _userId, ...n }) => n);
    },
  );

  app.put<{ Params: IdParams; Reply: Success }>(
    '/api/notifications/:id/read',
    { preValidation: signedIn },
    async (request) => {
      const user = callerOf(request);
      // The path's id is text, so the record's id is turned into text to compare. Ownership is
      // part of the same search: someone else's notification gets the same 404 as one that does
      // not exist.
      const note = store.notifications.find(
        (n) => String(n.id) === request.params.id && sameId(n.userId, user.id),
      );
      if (!note) throw refusal(404, 'الإشعار غير موجود');
      // This changes the stored record itself, so the next list shows it read; a repeated call
      // succeeds again.
      note.isRead = true;
      return { success: true };
    },
  );
};
