// The time of day as the time-picker layers read and write it: "HH:MM" on the
// 24-hour clock of the phone.

const pad = (n: number): string => String(n).padStart(2, '0');

/** Hours and minutes of `date` on the phone's clock, two digits each. */
export const formatTime24 = (date: Date): string =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const TYPED = /^\s*(\d{1,2})\s*:\s*(\d{2})\s*$/;

/**
 * A typed "H:MM" or "HH:MM" (Arabic-Indic digits taken as well) as `day` at that
 * time, seconds cleared; null for anything that is not a time of day.
 */
export function readTime24(typed: string, day: Date): Date | null {
  const latin = typed.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  const match = TYPED.exec(latin);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(day.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}
