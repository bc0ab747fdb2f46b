/*
 * Joins the data, the actions and the two tabs of the teams screen. useTeamsData supplies teams,
 * challenges and the loading flag; the teams are split into invitations and own teams, and the
 * action hooks receive fetchData so that they can reload the same lists. The hooks are called here
 * and not inside the tabs, because a tab is unmounted when the other one is chosen or while the
 * spinner shows, and state kept in it would be lost. An open chat is drawn beside the hidden
 * screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language/LanguageContext';
import { useTexts } from '../../core/language/useTexts';
import type { Id, NavigateFn } from '../../core/types';
import type { Challenge } from '../../core/records/challenge';
import type { User } from '../../core/records/user';
import { captainedTeams } from '../../domain/teams';
import { useTheme } from '../../ui/useTheme';
import { AnswerSheet } from './challenges/AnswerSheet';
import { ChallengesTab } from './challenges/ChallengesTab';
import { challengesTexts } from './challenges/texts';
import { useChallengeAnswer } from './challenges/useChallengeAnswer';
import { ChallengeChatPanel } from './chat/ChallengeChatPanel';
import { PublicMatchesSheet } from './publicMatches/PublicMatchesSheet';
import { publicMatchesTexts } from './publicMatches/texts';
import { usePublicMatches } from './publicMatches/usePublicMatches';
import { styles } from './styles';
import { pendingCount, splitTeams } from './teamRules';
import { TeamsHeader, type TeamsTab as Tab } from './TeamsHeader';
import { TeamsTab } from './TeamsTab';
import { teamsTexts } from './texts';
import { useCreateTeam } from './useCreateTeam';
import { useInviteBox } from './useInviteBox';
import { useLogoUpload } from './useLogoUpload';
import { useTeamSettings } from './useTeamSettings';
import { useTeamsData } from './useTeamsData';
import { Spinner } from '../../ui/Spinner';

export interface MyTeamsScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

/** "TEAMS": the player's teams and invitations, and the challenges of his teams with their chat. */
export function MyTeamsScreen({ user, onNavigate, onBack }: MyTeamsScreenProps) {
  const { locale } = useLanguage();
  const { brand } = useTheme();
  const tx = useTexts(teamsTexts);
  const ctx = useTexts(challengesTexts);
  const ptx = useTexts(publicMatchesTexts);

  const data = useTeamsData(tx);
  // Taken out of data so that the hooks below receive the function itself and do not depend on the
  // whole object.
  const { fetchData } = data;
  // Memoised on the list and the user id, so typing in a form does not split the teams again or
  // hand new arrays to the cards.
  const { invitations, ownTeams } = useMemo(
    () => splitTeams(data.teams, user.id),
    [data.teams, user.id],
  );
  // Built from ownTeams, so a team that has only invited the player is not considered here.
  const captained = useMemo(() => captainedTeams(ownTeams, user.id), [ownTeams, user.id]);
  // Counted for the header, which stays visible on both tabs and also during loading.
  const pending = useMemo(() => pendingCount(data.challenges), [data.challenges]);

  const [tab, setTab] = useState<Tab>('TEAMS');
  // Null means that no chat is open. The challenge object itself is stored, so a reload of the
  // list does not replace it; the panel is keyed by its id, so another challenge starts a fresh
  // panel.
  const [chatChallenge, setChatChallenge] = useState<Challenge | null>(null);

  // Receives the setter of the same loading flag that chooses between the spinner and the tabs, so
  // setting it during an upload hides both tabs.
  const logo = useLogoUpload(data.setLoading, tx);
  const create = useCreateTeam(fetchData, tx);
  const settings = useTeamSettings(fetchData, tx);
  const invite = useInviteBox(fetchData, tx);
  const answer = useChallengeAnswer(fetchData, ctx);
  // Works with the captained teams only, the same list that is passed to the sheet below.
  const matches = usePublicMatches(captained, fetchData, ptx);

  // The single functions are pulled out so that the callbacks below can name them as dependencies
  // and keep their identity while these stay the same.
  const { pickImage } = logo;
  const { logoTargetFor } = settings;
  // One picker serves two places: the target passed to pickImage ties the picture to the create
  // form here, or to one team's settings in the next callback.
  const pickCreateLogo = useCallback(
    () => pickImage(create.logoTarget),
    [pickImage, create.logoTarget],
  );
  // The target is built at press time because the team is known only then.
  const pickSettingsLogo = useCallback(
    (teamId: Id) => pickImage(logoTargetFor(teamId)),
    [pickImage, logoTargetFor],
  );
  const openMember = useCallback(
    (member: User) => onNavigate('PLAYER_PROFILE', { user: member }),
    [onNavigate],
  );
  const closeChat = useCallback(() => setChatChallenge(null), []);

  return (
    <View style={styles.screen}>
      {chatChallenge ? (
        <ChallengeChatPanel
          key={String(chatChallenge.id)}
          challenge={chatChallenge}
          user={user}
          onBack={closeChat}
        />
      ) : null}
      {/* Kept mounted while the chat shows, so it comes back exactly as it was left. */}
      <SafeAreaView
        style={[styles.screen, chatChallenge ? styles.hidden : null]}
        edges={['top', 'bottom']}
        testID="teams-screen"
      >
        <TeamsHeader tx={tx} tab={tab} pending={pending} onBack={onBack} onChangeTab={setTab} />
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {data.loading ? (
            <View style={styles.center}>
              <Spinner size="large" color={brand} testID="teams-loading" />
            </View>
          ) : tab === 'TEAMS' ? (
            <TeamsTab
              tx={tx}
              userId={user.id}
              invitations={invitations}
              ownTeams={ownTeams}
              create={create}
              settings={settings}
              invite={invite}
              onRefresh={fetchData}
              onRespond={(teamId, status) => void data.respondToInvite(teamId, status)}
              answering={data.answeringInvite}
              onPickCreateLogo={pickCreateLogo}
              onPickSettingsLogo={pickSettingsLogo}
              onOpenMember={openMember}
            />
          ) : (
            <ChallengesTab
              tx={ctx}
              matchmakingLabel={ptx.button}
              locale={locale}
              userId={user.id}
              challenges={data.challenges}
              teams={data.teams}
              onRefresh={fetchData}
              onOpenMatchmaking={matches.openSheet}
              onAccept={answer.handleAcceptChallenge}
              onReject={answer.handleRejectChallenge}
              onOpenChat={setChatChallenge}
            />
          )}
        </KeyboardAvoidingView>
        <AnswerSheet tx={ctx} answer={answer} />
        <PublicMatchesSheet tx={ptx} locale={locale} matches={matches} captained={captained} />
      </SafeAreaView>
    </View>
  );
}

export default MyTeamsScreen;
