/*
 * Builds the wording of the team history for one locale. Some labels come from the shared texts;
 * the rest go through text3, with the locale bound once so that each entry lists Arabic, English
 * and French in that order. Entries that depend on a value are functions, and the exported type is
 * inferred from the returned object, so the two cannot drift apart.
 */
import { text3 } from '../../core/language/inline';
import type { MatchResult } from './matchResult';
import { sharedTexts } from '../../core/language/sharedTexts';

/** A team's history in one language. */
export function teamHistoryTexts(locale: string) {
  const shared = sharedTexts(locale);
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // Keyed by the whole MatchResult union, so a result added there fails to compile until it has a
  // label.
  const results: Record<MatchResult, string> = {
    win: t('✅ فوز', '✅ Win', '✅ Victoire'),
    draw: t('🤝 تعادل', '🤝 Draw', '🤝 Nul'),
    loss: t('❌ خسارة', '❌ Loss', '❌ Défaite'),
  };
  return {
    back: '→',
    backLabel: shared.back,
    matchesLine: t('سجل المباريات ⚽', 'Matches History ⚽', 'Historique des Matchs ⚽'),
    membersLine: t('قائمة اللاعبين 🛡️', 'Players Roster 🛡️', "Membres de l'Équipe 🛡️"),
    challenge: '⚔️',
    matchesTab: t('المباريات', 'Matches', 'Matchs'),
    membersTab: t('الأعضاء', 'Members', 'Membres'),
    emptySign: '⚽',
    empty: t(
      'لا توجد مباريات مسجلة لهذا الفريق بعد',
      'No recorded matches for this team yet',
      'Aucun match enregistré pour le moment',
    ),
    date: (date: string) => `📅 ${date}`,
    field: (name: string) => `🏟️ ${name}`,
    result: (result: MatchResult) => results[result],
    player: t('اللاعب', 'Player', 'Joueur'),
    matches: t('مباريات', 'Matches', 'Matchs'),
    goals: shared.goals,
    joined: t('انضمام', 'Joined', 'Rejoint'),
  };
}

export type TeamHistoryTexts = ReturnType<typeof teamHistoryTexts>;
