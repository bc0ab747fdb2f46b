/*
 * Renders the text field, the tabs, the sheet and the month calendar through `renderWithApp` and
 * checks mostly what a screen reader gets from them: names, roles and the selected state. The tabs
 * and the calendar are also pressed, to see their state move. Each case renders its own tree, so
 * none builds on another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithApp } from '../../test/render';
import { MonthCalendar } from './MonthCalendar';
import { Sheet } from './Sheet';
import { Tab, TabList } from './TabList';
import { TextField } from './TextField';

/**
 * Lets a query match an element hidden from accessibility; the calendar's title is read this way,
 * so being hidden cannot fail the lookup.
 */
const hidden = { includeHiddenElements: true };

describe('the shared building blocks', () => {
  it('a text field is named by its label, drawn or not, and shows its error under the input', async () => {
    await renderWithApp(
      <>
        <TextField label="السعر" value="" testID="price" />
        <TextField label="الاسم" labelStyle={{}} error="مطلوب" value="" testID="name" />
      </>,
    );
    // With neither a label style nor an error the field is the bare input, so this name can come
    // only from its accessibilityLabel.
    expect(screen.getByLabelText('السعر')).toBe(screen.getByTestId('price'));
    expect(screen.getByLabelText('الاسم')).toBe(screen.getByTestId('name'));
    expect(screen.getByText('الاسم')).toBeTruthy();
    expect(screen.getByTestId('name-error')).toHaveTextContent('مطلوب');
    expect(screen.queryByTestId('price-error')).toBeNull();
  });

  it('a tab list holds tabs, the chosen one selected', async () => {
    function Tabs() {
      const [on, setOn] = useState('a');
      return (
        <TabList>
          {['a', 'b'].map((key) => (
            <Tab key={key} selected={on === key} onPress={() => setOn(key)} testID={`tab-${key}`}>
              <Text>{key}</Text>
            </Tab>
          ))}
        </TabList>
      );
    }
    await renderWithApp(<Tabs />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-b'));
    // Both tabs are checked, so a press that selected b but left a selected would fail.
    expect(screen.getByRole('tab', { name: 'b', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'a', selected: false })).toBeTruthy();
  });

  it.each([
    ['a title', { title: 'إضافة مسير' }, 'إضافة مسير'],
    ['a label when it draws no title', { label: 'تأكيد الحذف' }, 'تأكيد الحذف'],
    ['its title, also when bare', { title: 'الإيصال', bare: true }, 'الإيصال'],
  ])('a sheet is a dialog named by %s', async (_, name, expected) => {
    await renderWithApp(
      <Sheet visible {...(name as { title: string })}>
        {null}
      </Sheet>,
    );
    // Read from the Modal's own prop, so a title merely drawn inside the sheet would not pass.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(expected);
  });

  it.each([
    ['ar', 'الشهر السابق', 'الشهر التالي'],
    ['en', 'Previous month', 'Next month'],
  ])(
    'the month calendar (%s): arrows are buttons named in the language, moving the month',
    async (locale, previous, next) => {
      await renderWithApp(<MonthCalendar current="2026-03-20" testID="cal" />, { locale });
      // A function, not a value: each call reads the title anew, so it gives the month after the
      // latest press.
      const month = () => screen.getByTestId('cal.header.title', hidden).props.children;
      const shown = month();
      expect(shown).toMatch(/2026/);
      fireEvent.press(screen.getByRole('button', { name: next }));
      expect(month()).not.toBe(shown);
      fireEvent.press(screen.getByRole('button', { name: previous }));
      expect(month()).toBe(shown);
    },
  );
});
