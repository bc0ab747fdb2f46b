// No-show protection: the organisation's settings, its flagged players and
// the unblock. A no-show recorded on the board counts here.
import type { FlaggedUser } from '../../../src/core/records/customer.ts';
import type { NoShowSettings } from '../../../src/backoffice/api/noShowApi.ts';
import type { Success } from '../../answers.ts';
import type { FastifyRequest } from 'fastify';

import { organizationOf } from '../../guards.ts';
import type { RecordId, StoredNoShowSettings, StoredOrganization } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';
import { backOfficeCaller } from './access.ts';
import { customersOf } from './customers.ts';

/**
 * Counts missed bookings on the player's own record, blocks him at the organisation's limit, and
 * lets the owner or a partner see and undo that. recordNoShow raises missedBookingsCount and may
 * set isBlocked; the flagged list reads these two values and the unblock resets them. The limit
 * comes through settingsOf, so an organisation that has saved no settings works with these
 * defaults. The routes here pass protectionKeeper before they read or change anything.
 */
const DEFAULT_SETTINGS: StoredNoShowSettings = {
  noShowProtectionEnabled: true,
  depositPercentage: 20,
  maxMissedBookingsBeforeBlock: 3,
};

/** Protection is the owner's and the partners', as its sheet is. */
function protectionKeeper(request: FastifyRequest): void {
  const user = backOfficeCaller(request);
  if (user.role !== 'OWNER' && !user.isPartner) {
    throw refusal(403, 'الحماية متاحة للمالك والشركاء فقط');
  }
}

/**
 * The fallback is the one shared object and is not stored on the organisation. Treat the result as
 * read-only: changing it would change the defaults of every organisation without settings.
 */
const settingsOf = (org: StoredOrganization): StoredNoShowSettings =>
  org.noShowSettings ?? DEFAULT_SETTINGS;

/** One more no-show for a player; with protection on, the limit reached blocks him. */
export function recordNoShow(store: Store, org: StoredOrganization, userId: RecordId | null) {
  // Without a matching user there is nobody to count against, and the call ends quietly.
  const player = store.user(userId);
  if (!player) return;
  // Counted even with protection off. Switching it on later blocks nobody by itself, as the limit
  // is tested only here: a player at 5 with a limit of 3 is blocked by his next no-show.
  player.missedBookingsCount = (player.missedBookingsCount ?? 0) + 1;
  const settings = settingsOf(org);
  if (
    settings.noShowProtectionEnabled &&
    player.missedBookingsCount >= settings.maxMissedBookingsBeforeBlock
  ) {
    // With the defaults the counts 1 and 2 pass and the third no-show blocks. A count below the
    // limit does not lift an earlier block; that is left to the unblock route.
    player.isBlocked = true;
  }
}

/**
 * Picks the values to send one by one, so the rest of the user record stays out of the answer. A
 * player never counted reads as 0 and not blocked.
 */
const flaggedRow = (u: {
  id: RecordId;
  name: string;
  phone: string;
  missedBookingsCount?: number;
  isBlocked?: boolean;
}): FlaggedUser => ({
  id: u.id,
  name: u.name,
  phone: u.phone,
  missedBookingsCount: u.missedBookingsCount ?? 0,
  isBlocked: u.isBlocked === true,
});

export const noShowRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  app.get<{ Reply: StoredNoShowSettings }>(
    '/api/owner/organization/no-show-settings',
    { preValidation: signedIn },
    async (request) => {
      protectionKeeper(request);
      return settingsOf(organizationOf(request));
    },
  );

  // The app shows its own text on a refusal: the schema refuses what is out of range.
  // The schema lets no null through; the switch may be left out.
  type SettingsBody = Omit<StoredNoShowSettings, 'noShowProtectionEnabled'> &
    Pick<NoShowSettings, 'noShowProtectionEnabled'>;

  app.put<{ Body: SettingsBody; Reply: StoredNoShowSettings }>(
    '/api/owner/organization/no-show-settings',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['depositPercentage', 'maxMissedBookingsBeforeBlock'],
          properties: {
            noShowProtectionEnabled: { type: 'boolean' },
            depositPercentage: { type: 'integer', minimum: 0, maximum: 100 },
            maxMissedBookingsBeforeBlock: { type: 'integer', minimum: 1, maximum: 100 },
          },
        },
      },
    },
    async (request) => {
      protectionKeeper(request);
      const org = organizationOf(request);
      // A first save without the switch takes its value from the defaults, which is on. The
      // settings are then replaced by a new object, so the shared defaults stay unchanged.
      const { noShowProtectionEnabled, depositPercentage, maxMissedBookingsBeforeBlock } =
        request.body;
      // A body without the switch keeps it as it was.
      org.noShowSettings = {
        noShowProtectionEnabled: noShowProtectionEnabled ?? settingsOf(org).noShowProtectionEnabled,
        depositPercentage,
        maxMissedBookingsBeforeBlock,
      };
      return org.noShowSettings;
    },
  );

  app.get<{ Reply: FlaggedUser[] }>(
    '/api/owner/users/flagged',
    { preValidation: signedIn },
    async (request) => {
      protectionKeeper(request);
      // One no-show is enough to be listed, before any block; a blocked player is listed even with
      // a count of 0.
      return customersOf(store, organizationOf(request))
        .filter((u) => (u.missedBookingsCount ?? 0) > 0 || u.isBlocked === true)
        .map(flaggedRow);
    },
  );

  app.put<{ Params: IdParams; Reply: Success }>(
    '/api/owner/users/:id/unblock',
    { preValidation: signedIn },
    async (request) => {
      protectionKeeper(request);
      // Searching only this organisation's players makes the id of a staff member or of another
      // organisation's player end in 404. The ids are compared as text because the route parameter
      // is text.
      const player = customersOf(store, organizationOf(request)).find(
        (u) => String(u.id) === request.params.id,
      );
      if (!player) throw refusal(404, 'اللاعب غير موجود');
      player.isBlocked = false;
      // Reset together with the block: a count left at 3 would become 4 at the next no-show and
      // block him again at once.
      player.missedBookingsCount = 0;
      return { success: true };
    },
  );
};
