// Colour pairs the screens' own rules fix by value, foreground over background,
// with their contrast ratio. They are kept as the rules give them, so a contrast
// check lets these pairs pass and holds every other pair to 4.5:1.
export interface KeptColourPair {
  /**
   * Compared as text, not as a colour: accessibility.ts lowercases both colours, joins them as
   * "#f59e0b on #fef7eb" and looks that string up in a set. Letter case therefore does not matter
   * here, but spelling does: a short form such as #FFF, a colour name or an rgb() value would not
   * match "#ffffff". Order counts too. Green text on white and white text on green share the ratio
   * 2.54, yet they make two keys, "#10b981 on #ffffff" and "#ffffff on #10b981", so each direction
   * needs an entry of its own.
   */
  foreground: string;
  /**
   * This has to be the colour axe-core reports behind the text, which for a translucent wash is
   * its blend with the surface below, not the value written in the style. There is no tolerance:
   * #EBF9F5 and #ECF9F5 differ by one step of red, and both are listed under the text colour
   * #10B981 because neither entry would match the other. If a wash's opacity or the surface under
   * it changes, the blend changes as well, and the contrast finding returns until an entry holds
   * the new value.
   */
  background: string;
  /** Where the pair shows. */
  part: string;
  /** Contrast ratio, to two places. */
  ratio: number;
}

/**
 * The accessibility step reads the two colours alone; part and ratio are there for the reader. A
 * pair listed for one place thus passes on every screen, so an entry for a single badge also lets
 * the same colours through in body text. Several places may share a pair: #FFFFFF on #3B42C4
 * stands here three times and becomes one key in the set. Deleting one of those entries changes
 * nothing in the check; the pair is held to the limit again once its last entry is gone. The order
 * of entries has no effect.
 */
export const keptColourPairs: readonly KeptColourPair[] = [
  {
    foreground: '#F59E0B',
    background: '#FEF7EB',
    part: "the status pill's fixed colours: pending, on its own wash",
    ratio: 2.02,
  },
  {
    foreground: '#6366F1',
    background: '#F2F2FE',
    part: "the status pill's fixed colours: waiting for an opponent, on its own wash",
    ratio: 4.02,
  },
  {
    foreground: '#EF4444',
    background: '#FEF0F0',
    part: "the status pill's fixed colours: cancelled, on its own wash",
    ratio: 3.39,
  },
  {
    foreground: '#10B981',
    background: '#EBF9F5',
    part: "the board's status pill: completed, on its own wash",
    ratio: 2.34,
  },
  {
    foreground: '#10B981',
    background: '#ECF9F5',
    part: "a withdrawal's status code in its fixed green: approved, on its pill's wash",
    ratio: 2.34,
  },
  {
    foreground: '#3B42C4',
    background: '#EFEFFA',
    part: "the board's status pill: confirmed, on its own wash",
    ratio: 6.66,
  },
  {
    foreground: '#DC2626',
    background: '#FEE2E2',
    part: "the board card's source pill: by owner",
    ratio: 3.95,
  },
  {
    foreground: '#D97706',
    background: '#FEF3C7',
    part: "the board card's source pill: by manager",
    ratio: 2.86,
  },
  {
    foreground: '#059669',
    background: '#D1FAE5',
    part: "the board card's source pill: by the app",
    ratio: 3.32,
  },
  {
    foreground: '#64748B',
    background: '#FFFFFF',
    part: "the board card's struck deposit, grey on the white card",
    ratio: 4.76,
  },
  {
    foreground: '#DC2626',
    background: '#FFFFFF',
    part: "the board card's remainder, red on the white card",
    ratio: 4.83,
  },
  {
    foreground: '#FFFFFF',
    background: '#10B981',
    part: "the board card's confirm button, white on green",
    ratio: 2.54,
  },
  {
    foreground: '#1A202C',
    background: '#FFFFFF',
    part: "the board card's complete button, dark on white",
    ratio: 16.32,
  },
  {
    foreground: '#10B981',
    background: '#FFFFFF',
    part: "the accounting movements' income amount, green on the white card",
    ratio: 2.54,
  },
  {
    foreground: '#EF4444',
    background: '#FFFFFF',
    part: "the accounting movements' expense amount and the shift's reported figures, red on the white card",
    ratio: 3.76,
  },
  {
    foreground: '#065F46',
    background: '#D1FAE5',
    part: "the shift audit's approved badge",
    ratio: 6.78,
  },
  {
    foreground: '#991B1B',
    background: '#FEE2E2',
    part: "the shift audit's discrepancy badge",
    ratio: 6.8,
  },
  {
    foreground: '#92400E',
    background: '#FEF3C7',
    part: "the shift audit's submitted badge",
    ratio: 6.37,
  },
  {
    foreground: '#10B981',
    background: '#FFFFFF',
    part: "the custom report's income figure on its white box",
    ratio: 2.54,
  },
  {
    foreground: '#EF4444',
    background: '#FFFFFF',
    part: "the custom report's expense figure on its white box",
    ratio: 3.76,
  },
  {
    foreground: '#3B42C4',
    background: '#EFF6FF',
    part: "the custom report's net profit on its light blue box",
    ratio: 6.99,
  },
  {
    foreground: '#FFFFFF',
    background: '#3B42C4',
    part: "the field form's chosen state chip, white on blue",
    ratio: 7.6,
  },
  {
    foreground: '#FFFFFF',
    background: '#3B42C4',
    part: "the subscription form's chosen field chip and period ends, white on blue",
    ratio: 7.6,
  },
  {
    foreground: '#FFFFFF',
    background: '#10B981',
    part: "the subscription form's chosen day chip, white on green",
    ratio: 2.54,
  },
  {
    foreground: '#FFFFFF',
    background: '#3B42C4',
    part: "the manager form's chosen field chip, white on blue",
    ratio: 7.6,
  },
  {
    foreground: '#F59E0B',
    background: '#FEF7EB',
    part: 'the withdrawal status pill: pending, on its own wash',
    ratio: 2.02,
  },
  {
    foreground: '#10B981',
    background: '#EBF9F5',
    part: 'the withdrawal status pill: approved, on its own wash',
    ratio: 2.34,
  },
  {
    foreground: '#EF4444',
    background: '#FEF0F0',
    part: 'the withdrawal status pill: rejected, on its own wash',
    ratio: 3.39,
  },
  {
    foreground: '#FFFFFF',
    background: '#EF4444',
    part: "the teams tab's pending badge and the challenge card's message badge, white on red",
    ratio: 3.76,
  },
  {
    foreground: '#16A34A',
    background: '#DCFCE7',
    part: "the challenge card's accepted pill",
    ratio: 3,
  },
  {
    foreground: '#DC2626',
    background: '#FEE2E2',
    part: "the challenge card's rejected pill",
    ratio: 3.95,
  },
  {
    foreground: '#D97706',
    background: '#FEF3C7',
    part: "the challenge card's pending pill",
    ratio: 2.86,
  },
  {
    foreground: '#10B981',
    background: '#F8FAFC',
    part: "the challenge card's accepted answer label on its response box",
    ratio: 2.42,
  },
  {
    foreground: '#EF4444',
    background: '#F8FAFC',
    part: "the challenge card's refused answer label on its response box",
    ratio: 3.6,
  },
  {
    foreground: '#B45309',
    background: '#FEF9C3',
    part: "the top scorers' leading row",
    ratio: 4.68,
  },
  {
    foreground: '#059669',
    background: '#D1FAE5',
    part: "the wallet history's credit badge",
    ratio: 3.32,
  },
  {
    foreground: '#DC2626',
    background: '#FEE2E2',
    part: "the wallet history's debit badge",
    ratio: 3.95,
  },
  {
    foreground: '#FFFFFF',
    background: '#FFD700',
    part: "the podium's gold rank badge, white on gold",
    ratio: 1.4,
  },
  {
    foreground: '#FFFFFF',
    background: '#C0C0C0',
    part: "the podium's silver rank badge, white on silver",
    ratio: 1.82,
  },
  {
    foreground: '#FFFFFF',
    background: '#CD7F32',
    part: "the podium's bronze rank badge, white on bronze",
    ratio: 3.14,
  },
  {
    foreground: '#059669',
    background: '#ECFDF5',
    part: "the team history's win badge",
    ratio: 3.58,
  },
  {
    foreground: '#D97706',
    background: '#FFFBEB',
    part: "the team history's draw badge",
    ratio: 3.07,
  },
  {
    foreground: '#DC2626',
    background: '#FEF2F2',
    part: "the team history's loss badge",
    ratio: 4.41,
  },
  {
    foreground: '#FFFFFF',
    background: '#F59E0B',
    part: 'the tournament status badge: upcoming, white on amber',
    ratio: 2.15,
  },
  {
    foreground: '#FFFFFF',
    background: '#3B82F6',
    part: 'the tournament status badge: ongoing, white on blue',
    ratio: 3.68,
  },
  {
    foreground: '#FFFFFF',
    background: '#10B981',
    part: 'the tournament status badge: finished, white on green',
    ratio: 2.54,
  },
];
