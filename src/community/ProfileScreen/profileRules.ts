// What a profile shows, worked out from whose it is and who looks at it.
import { initialOf, toLatinDigits } from '../../core/format';
import { sameId } from '../../core/ids';
import type { Id, ScreenName, User, WalletTransaction } from '../../core/types';

/** The signed-in user's own profile: nobody else is viewed, or the viewed one is himself. */
export const isOwnProfile = (user: User, viewedUser: User | null | undefined): boolean =>
  !viewedUser || sameId(viewedUser.id, user.id);

/** Whose record a reload asks for; `key` changes when another profile is to be shown. */
export interface ProfileTarget {
  key: string;
  own: boolean;
  /** The other user's id; absent for the own profile. */
  id?: Id;
}

export function profileTarget(user: User, viewedUser: User | null | undefined): ProfileTarget {
  const key = viewedUser ? `viewed:${String(viewedUser.id)}` : 'own';
  if (isOwnProfile(user, viewedUser)) return { key, own: true };
  // A viewed record without an id names nobody: there is nothing to reload.
  const id = viewedUser?.id;
  return id === undefined || id === null || id === ''
    ? { key, own: false }
    : { key, own: false, id };
}

export type RoleTag = 'owner' | 'pro' | 'player';

export type MenuRowId =
  'edit' | 'bookings' | 'challenges' | 'teams' | 'leaderboard' | 'privacy' | 'language' | 'support';

export interface MenuRow {
  id: MenuRowId;
  icon: string;
  /** The screen a tap opens, for rows that open one. */
  screen?: ScreenName;
  /** Shown to a player viewer only. */
  playerOnly?: boolean;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { id: 'edit', icon: '👤' },
  { id: 'bookings', icon: '📅', screen: 'BOOKINGS', playerOnly: true },
  { id: 'challenges', icon: '⚔️', screen: 'TEAMS', playerOnly: true },
  { id: 'teams', icon: '🛡️', screen: 'TEAMS', playerOnly: true },
  { id: 'leaderboard', icon: '🏆', screen: 'LEADERBOARD', playerOnly: true },
  { id: 'privacy', icon: '🔒' },
  { id: 'language', icon: '🌐' },
  { id: 'support', icon: '🎧' },
];

export interface ProfileView {
  own: boolean;
  /** The signed-in user is a player: he alone sees statistics and the player rows. */
  playerViewer: boolean;
  /** The statistics card: not drawn, the figures, or the hidden-statistics notice. */
  stats: 'none' | 'figures' | 'hidden';
  phoneLine: boolean;
  roleTag: RoleTag;
  /** The menu's rows; none on another's profile. */
  menu: readonly MenuRow[];
  /** The back control, the wallet card, logout and deletion. */
  back: boolean;
  wallet: boolean;
  accountButtons: boolean;
}

/** The parts of one profile, for the signed-in `user` looking at `shown`. */
export function profileView(
  user: User,
  viewedUser: User | null | undefined,
  shown: User,
): ProfileView {
  const own = isOwnProfile(user, viewedUser);
  const playerViewer = user.role === 'PLAYER';
  const viewed = Boolean(viewedUser);
  const statsOpen = !viewed || shown.showStats === true;
  return {
    own,
    playerViewer,
    stats: !playerViewer ? 'none' : statsOpen ? 'figures' : 'hidden',
    phoneLine: !viewed || shown.showPhone === true,
    roleTag: shown.role === 'OWNER' ? 'owner' : own ? 'pro' : 'player',
    menu: own ? MENU_ROWS.filter((row) => playerViewer || !row.playerOnly) : [],
    back: !own,
    wallet: own,
    accountButtons: own,
  };
}

/** A count as shown: Latin digits, "0" when missing. */
export const countText = (count: number | null | undefined): string =>
  toLatinDigits(count ?? 0, '0');

/**
 * Wins are worked out on the phone: the whole part of 70 % of the matches.
 * Whole numbers keep it exact (90 × 0.7 is 62.999… in floating point).
 */
export const winsOf = (totalMatches: number | null | undefined): number =>
  Math.floor(((totalMatches ?? 0) * 7) / 10);

/** The avatar's letter: the name's first character, "👤" without a name. */
export const avatarInitial = (name: string | null | undefined): string => initialOf(name, '👤');

/** The language row's value. */
export const languageLabel = (locale: string): string =>
  locale === 'ar' ? 'العربية' : locale === 'en' ? 'English' : 'Français';

/** "TOPUP" and "REFUND" add to the wallet; every other type takes from it. */
export const isCredit = (type: string | null | undefined): boolean =>
  type === 'TOPUP' || type === 'REFUND';

/** A movement's label: its description, else a name for its type. */
export function walletRowLabel(
  row: WalletTransaction,
  names: { topUp: string; bookingPayment: string },
): string {
  if (row.description) return row.description;
  return row.type === 'TOPUP' ? names.topUp : names.bookingPayment;
}

/** The badge: a sign chosen by the type, then the amount as the server gave it. */
export const walletAmountText = (row: WalletTransaction): string =>
  `${isCredit(row.type) ? '+' : '-'}${row.amount ?? ''}`;

/**
 * When a movement happened, in the phone's own date format and a 24-hour
 * time; nothing for a time that does not read as one.
 */
export function walletWhen(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  const time = at.toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return `${at.toLocaleDateString()} ${time}`;
}

/** The telephone link of a phone number: its digits and a leading "+" only. */
export const supportLink = (phone: string): string =>
  `tel:${phone.trim().startsWith('+') ? '+' : ''}${phone.replace(/\D/g, '')}`;
