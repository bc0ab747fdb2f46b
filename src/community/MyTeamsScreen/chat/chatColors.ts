import { palette } from '../../../ui/theme';

// Colours the chat's rules fix, named once.
export const CHAT_COLORS = {
  avatar: palette.border,
  closedText: palette.danger,
  closedGround: palette.dangerSoft,
} as const;
