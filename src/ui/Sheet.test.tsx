/*
 * Checks that the close control of Sheet is labelled in the app's language and that pressing it
 * calls onClose once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../test/render';
import { Sheet } from './Sheet';

describe('Sheet', () => {
  it.each([
    ['ar', 'إغلاق'],
    ['en', 'Close'],
    ['fr', 'Fermer'],
  ])(
    'names its close control for screen readers in the current language (%s)',
    async (locale, label) => {
      const onClose = jest.fn();
      // The title stays Arabic in each case, so only the label follows the locale.
      await renderWithApp(
        <Sheet visible title="عنوان" onClose={onClose}>
          {null}
        </Sheet>,
        { locale },
      );
      fireEvent.press(screen.getByLabelText(label));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
