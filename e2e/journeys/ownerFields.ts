// The owner's fields: a new field with an uploaded picture, another switched
// off, and the player's home then showing the one and not the other.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { pictureFile } from '../lib/pictures.ts';
import {
  OWNER,
  PLAYER,
  button,
  expectDialog,
  gone,
  logIn,
  openApp,
  see,
  seePlayerHome,
  text,
} from '../lib/steps.ts';

const NEW_FIELD = 'ملعب الصداقة';
const SWITCHED_OFF = 'ملعب الميناء';

/** A small picture on disk for the browser's file chooser. */
const photoFile = (): string =>
  pictureFile('field-photo.png', 64, 48, (x, y) =>
    ((x >> 3) + (y >> 3)) % 2 ? [34, 139, 34] : [0, 100, 0],
  );

export default defineJourney({
  name: 'the owner adds a field with a picture and switches one off; players see the change',
  slug: 'owner-fields',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await button(page, 'الملاعب').click();
    await see(text(page, 'إدارة الملاعب 🏟'));
    await see(text(page, SWITCHED_OFF));

    // The add sheet: one uploaded picture, a name, a price, a state and a county.
    await button(page, 'إضافة ملعب جديد').click();
    const sheet = await see(page.getByTestId('field-sheet-add'));
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'إضافة صورة' }).click();
    await (await chooser).setFiles(photoFile());
    await expectDialog(page, 'نجاح', 'تم رفع الصورة بنجاح');
    await see(sheet.getByTestId('form-picture-0'));

    await sheet.getByPlaceholder('مثال: ملعب النجوم').fill(NEW_FIELD);
    await sheet.getByPlaceholder('5000').fill('650');
    await sheet.getByRole('button', { name: 'نواكشوط الغربية', exact: true }).click();
    await sheet.getByRole('button', { name: 'لكصر', exact: true }).click();
    await button(page, 'حفظ الملعب').click();
    await expectDialog(page, 'نجاح', 'تمت إضافة الملعب');
    await gone(page.getByTestId('field-sheet-add'));

    const created = store.fields.find((f) => f.name === NEW_FIELD);
    assert.ok(created, 'the new field reached the server');
    assert.equal(created.price, 650);
    assert.equal(created.state, 'نواكشوط الغربية');
    assert.equal(created.county, 'لكصر');
    assert.equal(created.images.length, 1, 'the uploaded picture is the field’s');
    assert.equal(store.uploads.get(created.images[0])?.type, 'image/png');
    await see(text(page, NEW_FIELD));
    await see(text(page, 'نواكشوط الغربية - لكصر'));

    // Another field switched off: the switch moves once the server took it.
    const off = page.getByRole('switch', { name: SWITCHED_OFF });
    await off.click();
    await page.waitForFunction(
      (name) =>
        (document.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement | null)
          ?.checked === false,
      SWITCHED_OFF,
    );
    assert.equal(store.field(2)?.isActive, false, 'the switch reached the server');

    // A player now finds the new field with its picture, and not the switched-off one.
    await page.getByRole('button', { name: 'رجوع' }).first().click();
    await button(page, 'تسجيل الخروج').click();
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    const card = page.getByRole('button', { name: new RegExp(NEW_FIELD) });
    await see(card);
    const picture = await card.evaluate((el) =>
      [...el.querySelectorAll('img, [style*="background-image"]')]
        .map((n) => n.getAttribute('src') ?? (n as HTMLElement).style.backgroundImage)
        .join(' '),
    );
    assert.match(
      picture,
      new RegExp(`/uploads/${created.images[0]}`),
      'the card shows the picture',
    );
    await gone(page.getByRole('button', { name: new RegExp(SWITCHED_OFF) }));
    await card.scrollIntoViewIfNeeded();
    await snap();
  },
});
