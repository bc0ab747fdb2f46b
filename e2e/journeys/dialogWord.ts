// The in-app dialog's own button, where the app names none, speaks the page's
// language: "حسنًا" in Arabic (see the administrator's and the profile's
// journeys), "OK" in English.
import { defineJourney } from '../lib/journey.ts';
import { PLAYER, dialog, gone, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

export default defineJourney({
  name: "the dialog's single button is the current language's word",
  slug: 'dialog-word',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await page.getByTestId('language-button').click();
    await see(text(page, 'Available Fields'));

    // Booking without a time asks for one.
    await page.getByTestId('field-card-1').click();
    await see(text(page, 'Available Times'));
    await page.getByTestId('confirm-booking').click();
    const box = await see(dialog(page));
    await see(box.getByText('Please select a time slot', { exact: true }));
    await see(box.getByRole('button', { name: 'OK', exact: true }));
    await snap();
    await box.getByRole('button', { name: 'OK', exact: true }).click();
    await gone(dialog(page));
  },
});
