import React from 'react';

import { Sheet, type SheetProps } from './Sheet';

export type FormSheetProps = Omit<SheetProps, 'avoidKeyboard' | 'bare' | 'title'> & {
  /** Names the form's dialog and heads it, beside its close control. */
  title: string;
};

/** A sheet holding a form: headed by its title, with its close control and its button row, above the keyboard. */
export function FormSheet(props: FormSheetProps) {
  return <Sheet {...props} avoidKeyboard />;
}
