/*
 * Checks the team rules as plain functions on small hand-built records, with nothing rendered.
 * Most groups are tables whose rows give an input and the result expected for it. Where a rule
 * needs a player he has id 7, and the builders supply a neutral record of which a case changes
 * only what matters to it.
 */
import type { Challenge } from '../../core/records/challenge';
import type { Team } from '../../core/records/team';
import {
  cardAges,
  challengeSides,
  formAgeText,
  hostName,
  logoAddress,
  pendingCount,
  readAgeText,
  roster,
  splitTeams,
} from './teamRules';

const ME = 7;
/**
 * The cast lets a case carry a status outside the two named, such as "LEFT", or none.
 */
const member = (userId: number, status?: string) => ({
  id: `m-${userId}`,
  status: status as 'PENDING' | 'ACCEPTED',
  user: { id: userId, name: `P${userId}` },
});
/**
 * Captain 1 is not the player and there are no members, so a team starts with no tie to him.
 */
const team = (id: number, over: Partial<Team> = {}): Team => ({
  id,
  name: `T${id}`,
  captainId: 1,
  members: [],
  ...over,
});

describe('the player’s teams and invitations', () => {
  it.each([
    ['his membership pending', [member(ME, 'PENDING')], 'invitation'],
    ['his membership accepted', [member(ME, 'ACCEPTED')], 'own'],
    ['no membership of his', [member(3, 'PENDING')], 'own'],
    ['a membership of another status', [member(ME, 'LEFT')], 'own'],
    // Only the first membership naming him counts.
    ['accepted first, pending later', [member(ME, 'ACCEPTED'), member(ME, 'PENDING')], 'own'],
  ])('a team with %s is %s', (_case, members, group) => {
    const { invitations, ownTeams } = splitTeams([team(1, { members })], ME);
    // The row's group picks which count is read. One team goes in and lands in exactly one group,
    // so a count of 1 there settles the case.
    expect({ invitation: invitations.length, own: ownTeams.length }[group]).toBe(1);
  });

  it('keeps the list’s order in both groups; ids compare as text', () => {
    // The two kinds alternate so that a lost order would show. Team 3 names the player as "7"
    // while the rule is given the number 7.
    const teams = [
      team(1, { members: [member(ME, 'PENDING')] }),
      team(2),
      team(3, { members: [{ ...member(ME, 'PENDING'), user: { id: String(ME) } }] }),
      team(4, { members: [member(ME, 'ACCEPTED')] }),
    ];
    const { invitations, ownTeams } = splitTeams(teams, ME);
    expect(invitations.map((t) => t.id)).toEqual([1, 3]);
    expect(ownTeams.map((t) => t.id)).toEqual([2, 4]);
  });

  it('builds the roster from accepted then pending members; other statuses in neither', () => {
    const members = [
      member(1, 'PENDING'),
      member(2, 'ACCEPTED'),
      member(3, 'LEFT'),
      member(4, 'ACCEPTED'),
    ];
    const { accepted, pending } = roster(team(1, { members }));
    // The pending member comes first in the list but must not appear among the accepted, who keep
    // their order of 2, then 4.
    expect(accepted.map((m) => m.user?.id)).toEqual([2, 4]);
    expect(pending.map((m) => m.user?.id)).toEqual([1]);
  });
});

describe('ages', () => {
  it.each([
    ['absent', undefined, undefined, { min: 15, max: 40 }, '15', '40'],
    ['null', null, null, { min: 15, max: 40 }, '15', '40'],
    // The card shows a zero as the default, the settings form as "0".
    ['zero', 0, 0, { min: 15, max: 40 }, '0', '0'],
    ['set', 12, 33, { min: 12, max: 33 }, '12', '33'],
  ])('%s ages: card %j, form "%s" / "%s"', (_case, minAge, maxAge, card, formMin, formMax) => {
    // The card falls back on any falsy age, so 0 becomes 15 or 40; the form falls back only on
    // null and undefined.
    expect(cardAges({ minAge, maxAge })).toEqual(card);
    expect(formAgeText(minAge, 15)).toBe(formMin);
    expect(formAgeText(maxAge, 40)).toBe(formMax);
  });

  it.each([
    ['', null],
    ['abc', null],
    ['   ', null],
    ['18', 18],
    ['  18', 18],
    ['18 years', 18],
    ['18.9', 18],
    ['-5', -5],
    ['+7', 7],
    ['-0', 0],
    ['- 5', null],
    ['x18', null],
    // Arabic-Indic digits are not read.
    ['١٨', null],
    ['0012', 12],
  ])('a typed age of %j is sent as %j', (typed, sent) => {
    // toBe tells -0 from 0, and parseInt reads "-0" as -0, so that row passes only because the
    // rule returns a plain 0. "18.9" stops at the point, and "- 5" gives null because the sign
    // must touch the digits.
    expect(readAgeText(typed)).toBe(sent);
  });
});

describe('the logo address', () => {
  it.each([
    ['http://api.test', '/uploads/1.png', 'http://api.test/uploads/1.png'],
    // Joined as two texts: nothing added or removed.
    ['http://api.test/', '/uploads/1.png', 'http://api.test//uploads/1.png'],
    ['http://api.test', 'uploads/1.png', 'http://api.testuploads/1.png'],
  ])('%s with %s is %s', (base, path, address) => {
    // The slash between the two therefore has to come from exactly one of them.
    expect(logoAddress(base, path)).toBe(address);
  });
});

describe('challenges', () => {
  // The player captains teams 10 and 20 but not 30. The default challenge runs from 10 to 30, so
  // unchanged it puts him on the waiting side.
  const ours = team(10, { captainId: ME });
  const theirs = team(20, { captainId: ME });
  const other = team(30, { captainId: 99 });
  const challenge = (over: Partial<Challenge>): Challenge => ({
    id: 1,
    status: 'PENDING',
    challengerTeamId: 10,
    challengedTeamId: 30,
    ...over,
  });

  it.each([
    [
      'the challenged captain',
      [other, ours],
      { challengerTeamId: 30, challengedTeamId: 10 },
      true,
      false,
    ],
    ['the challenger captain', [ours, other], {}, false, true],
    ['the captain of both teams', [ours, theirs], { challengedTeamId: 20 }, true, true],
    ['a captain of neither', [other], { challengerTeamId: 40 }, false, false],
    // A mere member of the challenged team: his list holds it, its captain is someone else.
    [
      'a member of the challenged team',
      [other],
      { challengerTeamId: 40, challengedTeamId: 30 },
      false,
      false,
    ],
    [
      'the challenged captain of an answered one',
      [ours],
      { challengedTeamId: 10, status: 'ACCEPTED' },
      false,
      false,
    ],
    ['the challenger of an unknown status', [ours], { status: 'OPEN' }, false, false],
    [
      'the challenged captain, ids as text',
      [ours],
      { challengerTeamId: 30, challengedTeamId: '10' },
      true,
      false,
    ],
  ])('%s: answer %s, waiting %s', (_who, teams, over, canAnswer, waiting) => {
    // The two flags are worked out separately, so the captain of both teams gets both. Team 40 is
    // in none of the lists, so no captaincy is found for it and its side is false.
    expect(challengeSides(challenge(over), teams, ME)).toEqual({ canAnswer, waiting });
  });

  it('counts the pending challenges whichever side sent them', () => {
    const list = [
      challenge({ id: 1 }),
      challenge({ id: 2, challengerTeamId: 30, challengedTeamId: 10 }),
      challenge({ id: 3, status: 'ACCEPTED' }),
      challenge({ id: 4, status: 'REJECTED' }),
      challenge({ id: 5, status: 'pending' }),
    ];
    // Challenges 1 and 2 count, one sent by team 10 and one by team 30. The status is compared
    // exactly, so the lower-case "pending" is left out.
    expect(pendingCount(list)).toBe(2);
    expect(pendingCount([])).toBe(0);
  });
});

describe('a public booking’s host', () => {
  it.each([
    [{ team: { name: 'Lions' }, user: { name: 'Sidi' } }, 'Lions'],
    [{ team: { name: '' }, user: { name: 'Sidi' } }, 'Sidi'],
    [{ team: null, user: { name: 'Sidi' } }, 'Sidi'],
    [{}, undefined],
  ])('%j is hosted by %j', (booking, host) => {
    // An empty team name is passed over just like a missing team. With no name at all the result
    // is undefined, which lets publicMatchLines put in its unknown-host text.
    expect(hostName(booking)).toBe(host);
  });
});
