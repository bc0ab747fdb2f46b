/*
 * Builds the leaderboard's wording for one locale, taking common words from the shared texts and
 * choosing the rest among Arabic, English and French.
 */
import { text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The leaderboard in one language. */
export function leaderboardTexts(locale: string) {
  const shared = sharedTexts(locale);
  // Argument order matters: Arabic, English, then French.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    back: '→',
    backLabel: shared.back,
    title: t('قائمة المتصدرين 🏆', 'Leaderboard 🏆', 'Classement 🏆'),
    teamsTab: t('لوحة الفرق 🛡️', 'Teams 🛡️', 'Équipes 🛡️'),
    playersTab: t('الهدافين MVP ⚽', 'Top Scorers MVP ⚽', 'Meilleurs Buteurs MVP ⚽'),
    wins: t('فوز', 'Wins', 'Victoires'),
    goals: shared.goals,
    mvp: t('لاعب هداف', 'MVP Player', 'Joueur MVP'),
    empty: t('لا توجد بيانات حالياً', 'No data currently', 'Aucune donnée pour le moment'),
    challenge: '⚔️',
    noPicture: '👤',
  };
}

/**
 * Derived from the function, so a new text is typed without a second list to maintain.
 */
export type LeaderboardTexts = ReturnType<typeof leaderboardTexts>;
