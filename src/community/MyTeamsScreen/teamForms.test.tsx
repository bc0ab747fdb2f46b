/*
 * Drives the team screen's forms through their rendered controls: creating a team, picking logos,
 * editing settings and inviting players. Each test first sets the server's answers with
 * serveTeams, then renders, presses controls by their test id and compares the requests in `sent`,
 * the last alert and the fields. An answer made with `held` waits for its release, which keeps a
 * request under way while something else happens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  flush,
  held,
  picker,
  press,
  refuse,
  renderTeams,
  serveTeams,
  startRefresh,
  team,
  writes,
} from './teamsTestKit';
import { expectConsole } from '../../../test/console';

describe('creating a team', () => {
  it('refuses a name of spaces, sends a name as typed with the empty logo, then empties the card', async () => {
    const { sent, calls } = serveTeams();
    await renderTeams();
    fireEvent.changeText(screen.getByTestId('create-name'), '   ');
    await press('create-team');
    expect(lastAlert()).toEqual({ title: 'Alert', message: 'Please enter team name' });
    // The blank name is stopped before any request goes out.
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('create-name'), '  Falcons ');
    await press('create-team');
    await flush();
    // The spaces around the name are still there: the blank check must not change what is sent.
    expect(sent).toEqual([
      { method: 'POST', path: '/api/teams', body: { name: '  Falcons ', logoUrl: '' } },
    ]);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Team created successfully! 🛡️',
    });
    expect(screen.getByTestId('create-name').props.value).toBe('');
    // One load on opening and one more after the create succeeded.
    expect(calls.teams).toBe(2);
  });

  it('sends one request for a double tap, and on a refusal keeps the name with its own text', async () => {
    // This warning belongs to the refused second create further down, not to the double tap.
    expectConsole('warn', 'Failed to create team');
    // Unanswered until released, so the second press falls while the first request is still out.
    // With an instant answer, two presses could rightly send two requests.
    const answer = held({});
    const { answers, sent } = serveTeams({ create: answer.respond });
    await renderTeams();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Falcons');
    await press('create-team');
    await press('create-team');
    await answer.release();
    await flush();
    expect(writes(sent)).toEqual(['POST /api/teams']);

    // The refusal carries a text of the server, yet the alert shows the app's own message; the
    // invite box does the opposite.
    answers.create = refuse('الاسم مستخدم');
    fireEvent.changeText(screen.getByTestId('create-name'), 'Eagles');
    await press('create-team');
    await flush();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Failed to create team' });
    expect(screen.getByTestId('create-name').props.value).toBe('Eagles');
  });
});

describe('logos', () => {
  const withLogo = team(1, { logoUrl: 'http://cdn.test/lions.png' });

  it('uploads a square pick through the client, shows the spinner, then the new address', async () => {
    picker.next = 'file:///cache/ImagePicker/shot.png';
    const upload = held({ url: '/uploads/new.png' });
    const { sent } = serveTeams({ upload: upload.respond });
    await renderTeams();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Falcons');
    await press('create-logo');
    await flush();
    // The crop step comes from allowsEditing, and the 1:1 aspect applies to that step, so both are
    // needed for a square logo.
    expect(picker.calls.at(-1)).toEqual({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    // The upload is still held here, so the spinner has to be up.
    expect(screen.getByTestId('teams-loading')).toBeTruthy();
    await upload.release();
    await flush();
    expect(sent[0]).toMatchObject({ path: '/api/upload' });
    // A multipart type goes on with a boundary that differs by request, so only its beginning is
    // matched.
    expect(String((sent[0].body as { contentType: string }).contentType)).toMatch(
      /^multipart\/form-data/,
    );
    expect(lastAlert()).toEqual({ title: 'Success', message: 'Logo uploaded successfully' });
    expect(screen.getByTestId('create-logo-picture').props.source).toEqual({
      uri: 'http://api.test/uploads/new.png',
    });
    // The name typed before the upload must survive the spinner.
    expect(screen.getByTestId('create-name').props.value).toBe('Falcons');
  });

  it('keeps the previous address when the upload fails, and does nothing for a cancelled pick', async () => {
    expectConsole('warn', 'Failed to upload logo');
    const { sent } = serveTeams({ upload: refuse('too big') });
    await renderTeams();
    picker.next = null;
    await press('create-logo');
    await flush();
    expect(sent).toHaveLength(0);
    picker.next = 'file:///cache/a.jpg';
    await press('create-logo');
    await flush();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Failed to upload logo' });
    // No logo was set before, so the address that is kept is the empty one and no picture is
    // drawn.
    expect(screen.queryByTestId('create-logo-picture')).toBeNull();
  });

  it('editing a team does not put its logo on a team created next', async () => {
    const { sent } = serveTeams({ teams: [withLogo] });
    await renderTeams();
    await press('team-1-settings');
    expect(screen.getByTestId('settings-1-logo-picture').props.source).toEqual({
      uri: 'http://cdn.test/lions.png',
    });
    expect(screen.queryByTestId('create-logo-picture')).toBeNull();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Eagles');
    await press('create-team');
    await flush();
    // The logo is empty although the settings form is showing that of team 1: the two forms keep
    // their logos apart.
    expect(sent[0].body).toEqual({ name: 'Eagles', logoUrl: '' });
  });

  it('creating a team does not make an open settings form save an empty logo', async () => {
    picker.next = 'file:///cache/eagle.png';
    const { sent } = serveTeams({ teams: [withLogo], upload: { url: '/uploads/eagle.png' } });
    await renderTeams();
    // Opened before the upload, so the form already holds the team's own logo when the new one
    // lands on the create card.
    await press('team-1-settings');
    await press('create-logo');
    await flush();
    fireEvent.changeText(screen.getByTestId('create-name'), 'Eagles');
    await press('create-team');
    await flush();
    await press('settings-1-save');
    await flush();
    // Without the upload, the two saves remain in order. The create sends the new address, and the
    // later PUT still sends the team's own, neither emptied nor replaced.
    expect(sent.filter((s) => s.path !== '/api/upload')).toEqual([
      {
        method: 'POST',
        path: '/api/teams',
        body: { name: 'Eagles', logoUrl: 'http://api.test/uploads/eagle.png' },
      },
      {
        method: 'PUT',
        path: '/api/teams/1',
        body: { name: 'Team 1', minAge: 18, maxAge: 30, logoUrl: 'http://cdn.test/lions.png' },
      },
    ]);
  });

  it('drops a settings upload that lands after the form moved to another team', async () => {
    picker.next = 'file:///cache/x.png';
    const upload = held({ url: '/uploads/x.png' });
    // The list's answer is held apart from the upload's, so the test can let the reload end first.
    const stuck = held([withLogo, team(2)]);
    const { answers } = serveTeams({ teams: [withLogo, team(2)], upload: upload.respond });
    await renderTeams();
    await press('team-1-settings');
    // Swapped in only after the first load, so just the refresh is held.
    answers.teams = stuck.respond;
    startRefresh();
    await press('settings-1-logo');
    await flush();
    expect(screen.getByTestId('teams-loading')).toBeTruthy();
    // The reload ends during the upload and shows the content again.
    await stuck.release();
    await flush();
    // The form moves to team 2 while the upload begun for team 1 is still out.
    await press('team-2-settings');
    await upload.release();
    await flush();
    expect(screen.queryByTestId('settings-2-logo-picture')).toBeNull();
    // The late upload is dropped in silence, with neither a success nor a failure alert.
    expect(shownAlerts()).toHaveLength(0);
  });
});

describe('the settings form', () => {
  it('opens with the team’s texts (a zero age as "0"), sends what is typed and closes on success', async () => {
    const { sent, calls } = serveTeams({ teams: [team(1, { minAge: 0, maxAge: null })] });
    await renderTeams({ locale: 'fr' });
    await press('team-1-settings');
    expect(screen.getByText('Masquer Paramètres')).toBeTruthy();
    expect(screen.getByTestId('settings-1-min').props.value).toBe('0');
    // The null maximum opens as the default of 40, while the zero minimum above counts as a set
    // value.
    expect(screen.getByTestId('settings-1-max').props.value).toBe('40');
    fireEvent.changeText(screen.getByTestId('settings-1-name'), '');
    fireEvent.changeText(screen.getByTestId('settings-1-min'), ' 16 ans');
    fireEvent.changeText(screen.getByTestId('settings-1-max'), '');
    await press('settings-1-save');
    await flush();
    // Reading " 16 ans" skips the space and stops after the digits, giving 16. An emptied age is
    // sent as null and an emptied name as an empty text.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/api/teams/1',
        body: { name: '', minAge: 16, maxAge: null, logoUrl: '' },
      },
    ]);
    expect(lastAlert()).toEqual({
      title: 'Succès',
      message: "Informations de l'équipe mises à jour",
    });
    expect(screen.queryByTestId('settings-1')).toBeNull();
    expect(calls.teams).toBe(2);
  });

  it('stays open with its texts when the save is refused; closing keeps them until it reopens', async () => {
    expectConsole('warn', 'Failed to update team');
    serveTeams({ teams: [team(1)], update: refuse('nope') });
    await renderTeams();
    await press('team-1-settings');
    fireEvent.changeText(screen.getByTestId('settings-1-name'), 'Renamed');
    await press('settings-1-save');
    await flush();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Failed to update info' });
    expect(screen.getByTestId('settings-1-name').props.value).toBe('Renamed');
    await press('team-1-settings');
    expect(screen.queryByTestId('settings-1')).toBeNull();
    await press('team-1-settings');
    // Reopening fills the form from the team record again, so the refused "Renamed" is gone.
    expect(screen.getByTestId('settings-1-name').props.value).toBe('Team 1');
  });
});

describe('the invite box', () => {
  it('keeps its phone across teams, checks a blank one, sends it as typed and closes', async () => {
    const { sent } = serveTeams({ teams: [team(1), team(2, { captainId: 50 })] });
    await renderTeams();
    await press('team-1-invite');
    fireEvent.changeText(screen.getByTestId('invite-phone-1'), '  ');
    await press('invite-send-1');
    expect(lastAlert()).toEqual({ title: 'Alert', message: "Please enter player's phone number" });

    fireEvent.changeText(screen.getByTestId('invite-phone-1'), ' 3300 ٠٠٠1');
    await press('team-2-invite');
    expect(screen.queryByTestId('invite-box-1')).toBeNull();
    expect(screen.getByText('Cancel Invite')).toBeTruthy();
    // The boxes share one phone text: what was typed under team 1 appears under team 2, with its
    // spaces and Arabic-Indic digits unchanged.
    expect(screen.getByTestId('invite-phone-2').props.value).toBe(' 3300 ٠٠٠1');
    await press('invite-send-2');
    await flush();
    expect(sent).toEqual([
      { method: 'POST', path: '/api/teams/2/invite', body: { phone: ' 3300 ٠٠٠1' } },
    ]);
    expect(lastAlert()).toEqual({ title: 'Success', message: 'Invitation sent successfully' });
    expect(screen.queryByTestId('invite-box-2')).toBeNull();
    await press('team-1-invite');
    // The successful send emptied the shared text, so the box of team 1 is blank as well.
    expect(screen.getByTestId('invite-phone-1').props.value).toBe('');
  });

  it.each([
    ['the server’s text', refuse('لا يوجد لاعب بهذا الرقم'), 'لا يوجد لاعب بهذا الرقم'],
    ['its own text without one', refuse(), 'فشل إرسال الدعوة'],
  ])('shows %s on a refusal and keeps the phone and the box', async (_case, invite, message) => {
    expectConsole('warn', 'Failed to invite player');
    serveTeams({ teams: [team(1)], invite });
    await renderTeams({ locale: 'ar' });
    await press('team-1-invite');
    fireEvent.changeText(screen.getByTestId('invite-phone-1'), '33000009');
    await press('invite-send-1');
    await flush();
    expect(lastAlert()).toEqual({ title: 'خطأ', message });
    // Finding the field also proves that the box is still open, for a closed box takes its field
    // away.
    expect(screen.getByTestId('invite-phone-1').props.value).toBe('33000009');
  });

  it('sends one invitation for a double tap', async () => {
    // Held so that the second press comes while the first invitation is still unanswered.
    const answer = held({});
    const { sent } = serveTeams({ teams: [team(1)], invite: answer.respond });
    await renderTeams();
    await press('team-1-invite');
    fireEvent.changeText(screen.getByTestId('invite-phone-1'), '33000009');
    await press('invite-send-1');
    await press('invite-send-1');
    await answer.release();
    await flush();
    expect(writes(sent)).toEqual(['POST /api/teams/1/invite']);
  });
});
