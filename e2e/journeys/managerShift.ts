// A manager without an open cash shift: the shift banner, and the top-up refused.
import { defineJourney } from '../lib/journey.ts';
import { dialog, logIn, openApp, see, text } from '../lib/steps.ts';

export default defineJourney({
  name: 'a manager without a shift sees the shift banner and cannot top up a wallet',
  slug: 'manager-shift',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, '22000003', 'manager123');
    await see(text(page, 'أهلاً بك، أحمد سالم'));
    const banner = await see(
      text(page, '⚠️ الوردية مغلقة! اضغط هنا لفتح الوردية وتفعيل المعاملات المالية.'),
    );

    await text(page, 'شحن محفظة').click();
    const box = await see(dialog(page));
    await see(box.getByText('خطأ', { exact: true }));
    await see(box.getByText('يجب فتح الوردية اليومية أولاً لشحن المحافظ', { exact: true }));
    await snap();
    await box.getByRole('button').first().click();

    // The banner leads to the accounting tab, where the shift is opened.
    await banner.click();
    await see(page.getByTestId('accounting-tab-MANAGER'));
  },
});
