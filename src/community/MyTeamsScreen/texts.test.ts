/*
 * Checks the finished wording that the teams screen shows, without rendering it. The first group
 * runs the text builders per language, and the later two pass records through teamCardTexts and
 * publicMatchLines, which combine those texts with fallbacks for absent or unusable values.
 * Expected strings are written out in full, so a changed space, emoji or label fails here.
 */
import type { Team } from '../../core/records/team';
import { publicMatchesTexts } from './publicMatches/texts';
import { publicMatchLines } from './publicMatches/publicMatchTexts';
import { teamCardTexts, teamsTexts } from './texts';

describe('text builders', () => {
  it.each([
    [
      'ar',
      'الكابتن: Sidi',
      '3 فوز',
      '90% التزام',
      '2 عضو نشط',
      '15 - 40 سنة',
      'دعوات الانضمام (2) 📩',
    ],
    [
      'en',
      'Captain: Sidi',
      '3 Wins',
      '90% Commitment',
      '2 Active Members',
      '15 - 40 years',
      'Invites (2) 📩',
    ],
    [
      'fr',
      'Capitaine: Sidi',
      '3 Victoires',
      '90% Engagement',
      '2 Membres Actifs',
      '15 - 40 ans',
      'Invitations (2) 📩',
    ],
    // Any other language reads French.
    [
      'de',
      'Capitaine: Sidi',
      '3 Victoires',
      '90% Engagement',
      '2 Membres Actifs',
      '15 - 40 ans',
      'Invitations (2) 📩',
    ],
  ])('%s', (locale, captain, wins, commitment, members, years, invitations) => {
    const tx = teamsTexts(locale);
    expect([
      tx.tCaptain('Sidi'),
      tx.tWins(3),
      tx.tCommitment(90),
      tx.tActiveMembers(2),
      tx.tYears(15, 40),
      tx.invitationsTitle(2),
    ]).toEqual([captain, wins, commitment, members, years, invitations]);
  });

  // The Arabic fallback has its own word, while English and French share "Unknown".
  it.each([
    ['ar', 'المستضيف: Lions', 'غير معروف'],
    ['en', 'Host: Lions', 'Unknown'],
    ['fr', 'Hôte: Lions', 'Unknown'],
  ])('%s host line and fallback', (locale, host, unknown) => {
    const tx = publicMatchesTexts(locale);
    expect(tx.tHostTeam('Lions')).toBe(host);
    expect(tx.unknownHost).toBe(unknown);
  });
});

describe('a team card’s lines', () => {
  // The least a team can hold; each case spreads its own figures over it.
  const base: Team = { id: 1, name: 'Lions', members: [] };
  const tx = teamsTexts('en');
  // Zero is treated differently by field: a rate of 0 stays "0%" and only an absent one becomes
  // the dash, but a maxAge of 0 counts as unset and reads 40. In the last case two of three
  // members are ACCEPTED, so the PENDING one is not counted.
  it.each([
    ['absent figures', {}, '🏆 0 Wins', '🎯 —% Commitment', '0 Active Members', '📅 15 - 40 years'],
    [
      'null and zero ages',
      { wins: 0, completionRate: 0, minAge: null, maxAge: 0 },
      '🏆 0 Wins',
      '🎯 0% Commitment',
      '0 Active Members',
      '📅 15 - 40 years',
    ],
    [
      'set figures',
      {
        wins: 12,
        completionRate: 87.5,
        minAge: 18,
        maxAge: 35,
        members: [
          { id: 1, status: 'ACCEPTED' as const },
          { id: 2, status: 'PENDING' as const },
          { id: 3, status: 'ACCEPTED' as const },
        ],
      },
      '🏆 12 Wins',
      '🎯 87.5% Commitment',
      '2 Active Members',
      '📅 18 - 35 years',
    ],
  ])('%s', (_case, over, wins, commitment, members, years) => {
    expect(teamCardTexts({ ...base, ...over }, tx)).toEqual({ wins, commitment, members, years });
  });

  it('passes the Arabic-Indic digits of a server figure through the Latin digits', () => {
    // The cast stands for a server that sends text where the type says number; "٣" has to come out
    // as "3".
    const lines = teamCardTexts({ ...base, wins: '٣' as unknown as number }, teamsTexts('ar'));
    expect(lines.wins).toBe('🏆 3 فوز');
  });
});

describe('a public booking’s lines', () => {
  const tx = publicMatchesTexts('en');
  // The host is the team's name, then the user's, then the fallback word. Without a field only the
  // icon remains. A start that is no date leaves both its day and its clock empty, so just the
  // separator is left, with two spaces after the icon.
  it.each([
    [
      {
        id: 1,
        startTime: '2099-03-05T18:30:00.000Z',
        team: { name: 'Lions' },
        field: { name: 'Arena' },
      },
      { host: 'Host: Lions', field: '🏟️ Arena', time: '📅 Mar 5 - 18:30' },
    ],
    [
      { id: 2, startTime: '2099-03-05T18:30:00.000Z', user: { name: 'Sidi' } },
      { host: 'Host: Sidi', field: '🏟️', time: '📅 Mar 5 - 18:30' },
    ],
    [
      { id: 3, startTime: 'soon' },
      { host: 'Host: Unknown', field: '🏟️', time: '📅  - ' },
    ],
  ])('%j', (booking, lines) => {
    expect(publicMatchLines(booking, 'en', tx)).toEqual(lines);
  });
});
