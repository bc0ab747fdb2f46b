import type { TextTables } from './textTable';

export type { TextTables } from './textTable';

// In a browser the text table is a chunk of its own, loaded with the screens
// that look texts up (the signed-in ones): the log-in screen uses none.
let table: TextTables | undefined;
let loading: Promise<void> | undefined;

export const textTable = (): TextTables | undefined => table;

export function loadTextTable(): Promise<void> {
  loading ??= import('./translations').then((m) => {
    table = m.translations;
  });
  return loading;
}
