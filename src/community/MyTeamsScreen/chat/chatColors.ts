import { palette } from '../../../ui/theme';

// Colours the chat's rules fix, named once.
export const CHAT_COLORS = {
  /** The brand colour's fallback, and where the header's fallback gradient ends. */
  brand: palette.indigo,
  brandEnd: '#1E238E',
  avatar: palette.border,
  closedText: palette.danger,
  closedGround: palette.dangerSoft,
} as const;
