// The owner appoints a manager for one field with the revenue right; the new
// manager then signs in with the password given and lands on the manager's home,
// where that right shows the revenue cards.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, gone, logIn, openApp, see, text } from '../lib/steps.ts';

const NEW_MANAGER = { name: 'سالم ولد أحمد', phone: '22000099', password: 'manager456' };
const FIELD = 'ملعب الميناء';

export default defineJourney({
  name: 'the owner adds a manager for one field, who then signs in to the manager’s home',
  slug: 'owner-managers',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await button(page, 'المسيرين').click();
    await see(text(page, 'إدارة المسيرين'));
    await see(page.getByTestId('manager-11').getByText('📍 ملعب النخبة', { exact: true }));

    // A new manager: Arabic-Indic digits become Latin as they are typed.
    await button(page, 'إضافة مسير').click();
    const sheet = await see(page.getByTestId('manager-sheet'));
    await sheet.getByPlaceholder('الاسم').fill(NEW_MANAGER.name);
    await sheet.getByPlaceholder('رقم الهاتف').fill('٢٢٠٠٠٠٩٩');
    assert.equal(await sheet.getByPlaceholder('رقم الهاتف').inputValue(), NEW_MANAGER.phone);
    await sheet.getByPlaceholder('كلمة المرور').fill(NEW_MANAGER.password);
    await sheet.getByRole('button', { name: FIELD, exact: true }).click();
    await sheet.getByRole('button', { name: /عرض المداخيل/ }).click();
    await snap();
    await sheet.getByRole('button', { name: 'حفظ', exact: true }).click();
    await gone(page.getByTestId('manager-sheet'));

    const created = store.userByPhone(NEW_MANAGER.phone);
    assert.ok(created, 'the manager reached the server');
    assert.equal(created.role, 'MANAGER');
    assert.equal(store.field(created.managedFieldId)?.name, FIELD);
    assert.equal(created.permissions, 'MANAGE_BOOKINGS,VIEW_REVENUE');
    const card = page.getByTestId(`manager-${created.id}`);
    await see(card.getByText(`📍 ${FIELD}`, { exact: true }));
    await see(card.getByText('حجوزات', { exact: true }));
    await see(card.getByText('مداخيل', { exact: true }));

    // He signs in with that password and gets the manager's home with the revenue cards.
    await page.getByRole('button', { name: 'رجوع', exact: true }).click();
    await button(page, 'تسجيل الخروج').click();
    await logIn(page, NEW_MANAGER.phone, NEW_MANAGER.password);
    await see(text(page, `أهلاً بك، ${NEW_MANAGER.name}`));
    await see(text(page, '⚠️ الوردية مغلقة! اضغط هنا لفتح الوردية وتفعيل المعاملات المالية.'));
    await see(text(page, 'المدخول (مؤكد)'));
    await gone(text(page, 'اشتراك شهري'));
  },
});
