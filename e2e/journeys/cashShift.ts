// The money side of a day: a manager opens his cash shift, takes a counter
// booking in cash, records an expense and closes the shift with the cash he
// counts; the owner finds the shift in the archive and approves it, then
// generates a custom report and downloads it as CSV.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Store } from '../../devserver/store.ts';
import { defineJourney } from '../lib/journey.ts';
import {
  OWNER,
  button,
  dialog,
  expectDialog,
  gone,
  logIn,
  openApp,
  see,
  text,
  until,
} from '../lib/steps.ts';

/**
 * These values must match the seeded manager, since the id is compared with the store's records
 * and the phone and password log him in.
 */
const MANAGER = { id: 3, phone: '22000003', password: 'manager123', name: 'أحمد سالم' };
const PRICE = 500;
const EXPENSE = 150;
/**
 * Must differ from PRICE - EXPENSE: 500 - 150 = 350, so 300 leaves the register 50 short and the
 * shift ends as DISCREPANCY. The note's 50 and the amounts in the CSV patterns are written out by
 * hand, so a change to these constants has to be carried there too.
 */
const COUNTED = 300;
const FIELD = 'ملعب النخبة';
const WALK_IN = { name: 'زبون الكاونتر', phone: '46112299' };

/**
 * Takes the manager's last shift in store order and gives undefined when he has none. It reads the
 * store on every call, so the same helper shows OPEN, DISCREPANCY and APPROVED as the run moves
 * on.
 */
const managerShift = (store: Store) =>
  store.shifts.filter((s) => s.managerId === MANAGER.id).at(-1);

export default defineJourney({
  name: 'a manager runs a cash shift, the owner approves it and downloads the custom report',
  slug: 'cash-shift',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, MANAGER.phone, MANAGER.password);
    await see(text(page, `أهلاً بك، ${MANAGER.name}`));

    // The banner leads to the accounting tab, where the shift opens.
    await text(page, '⚠️ الوردية مغلقة! اضغط هنا لفتح الوردية وتفعيل المعاملات المالية.').click();
    await see(text(page, 'الوردية اليومية مغلقة'));
    await button(page, '🚀 فتح الوردية الحالية').click();
    await expectDialog(page, 'نجاح', 'تم فتح الوردية اليومية بنجاح 🚀');
    // The card stays a live locator: the same one is read again for the balance at 0, then 500
    // after the booking, then 350 after the expense.
    const card = await see(page.getByTestId('shift-card'));
    await see(card.getByText('نشطة 🟢', { exact: true }));
    await see(card.getByText(`وردية المسير: ${MANAGER.name}`, { exact: true }));
    await see(card.getByText('0 MRU', { exact: true }));
    assert.equal(managerShift(store)?.status, 'OPEN');

    // A walk-in customer's hour at 16:00 on the first field, paid in cash at the counter.
    await page.getByTestId('bar-plus').click();
    const counter = await see(page.getByTestId('counter-booking-sheet'));
    await see(counter.getByRole('button', { name: FIELD, exact: true }));
    await counter.getByTestId('counter-slot-16:00').click();
    await see(counter.getByText(`${PRICE} MRU`, { exact: true }));
    await counter.getByPlaceholder('اسم الزبون').fill(WALK_IN.name);
    await counter.getByPlaceholder('رقم الهاتف').fill(WALK_IN.phone);
    await counter.getByRole('button', { name: 'تأكيد الحجز', exact: true }).click();
    await expectDialog(page, 'نجاح', 'تم إضافة الحجز بنجاح');
    await gone(page.getByTestId('counter-booking-sheet'));
    // The match is on field and hour, not on the date, so it relies on no earlier 16:00 booking on
    // this field being in the store.
    const booked = store.bookings.find(
      (b) => b.fieldId === 1 && b.startTime.endsWith('T16:00:00.000Z'),
    );
    assert.equal(booked?.recordedById, MANAGER.id, 'recorded by the manager');
    // The recordedById check above has already failed if no booking was found, so this lookup
    // never runs with an undefined id.
    const taking = store.cashTransactions.find((t) => t.bookingId === booked?.id);
    assert.equal(taking?.paymentMethod, 'CASH');
    assert.equal(taking?.shiftId, managerShift(store)?.id, 'taken into his shift');
    // The takings count in the register at once; the row waits for the booking to be played.
    await see(card.getByText(`${PRICE} MRU`, { exact: true }));

    // An expense out of the register.
    await page.getByTestId('shift-record-expense').click();
    const expense = await see(page.getByTestId('expense-sheet'));
    await see(expense.getByText('تسجيل مصروف تشغيلي 💸', { exact: true }));
    // Placeholders match by substring unless exact is set, so '500' would also accept a '5000'
    // field.
    await expense.getByPlaceholder('500', { exact: true }).fill(String(EXPENSE));
    await expense.getByRole('button', { name: '💧 خدمات', exact: true }).click();
    // The quotation marks in the description are deliberate test data: they have to come back
    // doubled in the CSV and as &quot; in the printed HTML.
    await expense.getByPlaceholder('مثال: شراء مياه معدنية، أو تصليح الإنارة').fill('ماء "الشرب"');
    await expense.getByRole('button', { name: 'تسجيل المصروف', exact: true }).click();
    await expectDialog(page, 'نجاح', 'تم تسجيل المصروف خصماً من رصيد الصندوق');
    await see(card.getByText(`${PRICE - EXPENSE} MRU`, { exact: true }));
    // The pattern matches a transaction row whatever its id, and the text inside picks out the
    // expense.
    const row = page.getByTestId(/^shift-transaction-/);
    await see(row.getByText('ماء "الشرب"', { exact: true }));
    await see(row.getByText(`-${EXPENSE} MRU`, { exact: true }));

    // The close: 300 counted where 350 are expected.
    await page.getByTestId('shift-close').click();
    const close = await see(page.getByTestId('shift-close-sheet'));
    await see(close.getByText('إقفال الوردية الحالية 🔒', { exact: true }));
    await close.getByPlaceholder('5000', { exact: true }).fill(String(COUNTED));
    await close
      .getByPlaceholder('أي ملاحظات حول فروقات الصندوق أو صيانة اليوم')
      .fill('نقص 50 في الصندوق');
    await close.getByRole('button', { name: 'تأكيد وإغلاق الوردية', exact: true }).click();
    // The shift closes despite the shortfall; the difference changes the dialog and the stored
    // status but does not block the close.
    await expectDialog(
      page,
      'تنبيه بفارق مالي',
      'تم إغلاق الوردية، ولكن تم رصد فارق بين المبالغ المتوقعة والمسلمة. يرجى مراجعة المالك.',
    );
    await see(text(page, 'الوردية اليومية مغلقة'));
    // Kept for its id, which names the owner's audit card below. The later approval is checked
    // through managerShift again, so it does not depend on this object being updated in place.
    const closed = managerShift(store);
    assert.equal(closed?.status, 'DISCREPANCY');
    assert.equal(closed?.expectedCash, PRICE - EXPENSE);
    assert.equal(closed?.reportedCash, COUNTED);

    // The owner finds it in the archive, the newest first, and approves it. His
    // report's period ends when his home first shows: the page's clock, a little
    // behind the stand-in's, must first pass the day's last movement.
    const lastMovement = Math.max(...store.cashTransactions.map((t) => Date.parse(t.createdAt)));
    // The function runs in the browser and cannot see the test's variables, so the time is passed
    // in as an argument; Date.now() there reads the page's clock.
    await page.waitForFunction((last) => Date.now() > last, lastMovement);
    await page.getByRole('button', { name: 'تسجيل الخروج', exact: true }).click();
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await page.getByRole('button', { name: 'المحاسبة', exact: true }).click();
    const audit = await see(page.getByTestId(`audit-${closed?.id}`));
    await see(audit.getByText('فارق مالي ⚠️', { exact: true }));
    await see(audit.getByText(`المسير: ${MANAGER.name}`, { exact: true }));
    // The expected and the counted cash share one label on the card, so only the amounts, 350 and
    // 300, tell the two lines apart.
    await see(audit.getByText(`💵 كاش: ${PRICE - EXPENSE}`, { exact: true }));
    await see(audit.getByText(`💵 كاش: ${COUNTED}`, { exact: true }));
    await see(audit.getByText('📝 ملاحظة: نقص 50 في الصندوق', { exact: true }));
    await audit.getByRole('button', { name: '🟢 اعتماد ومطابقة الوردية', exact: true }).click();
    await expectDialog(page, 'نجاح', 'تم اعتماد الوردية بنجاح 🟢');
    await see(audit.getByText('معتمدة', { exact: true }));
    await until(() => managerShift(store)?.status === 'APPROVED', 'the shift is approved');

    // The custom report of the last 30 days, with the partners' withdrawals.
    await button(page, 'تقارير مخصصة 🔍').click();
    const report = await see(page.getByTestId('custom-report-modal'));
    await see(report.getByText('تقارير مخصصة 📊', { exact: true }));
    // The withdrawals come in through this switch; the line count and the last CSV line checked
    // below depend on it.
    await report.getByRole('switch').click();
    await report.getByRole('button', { name: 'توليد التقرير المالي', exact: true }).click();
    await see(report.getByText('معاينة المعاملات:', { exact: true }));
    await see(report.getByText('ماء "الشرب"', { exact: true }));
    await snap();

    // The wait for the download starts before the click, otherwise the event could fire with
    // nobody listening.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      report.getByRole('button', { name: '📊 EXCEL / CSV', exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Financial_Report.csv');
    const path = await download.path();
    const bytes = await readFile(path);
    assert.deepEqual(
      [...bytes.subarray(0, 3)],
      [0xef, 0xbb, 0xbf],
      'the file starts with the mark',
    );
    // Despite its name, ignoreBOM: true keeps the mark in the text as one character, which the
    // slice below removes. With fatal set, bytes that are not valid UTF-8 throw instead of turning
    // into replacement characters.
    const csv = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    assert.ok(csv.endsWith('\n'), 'the last line ends too');
    // Drops the mark and the final newline; with that newline left in, split would add an empty
    // last line and the count would be one too high.
    const lines = csv.slice(1, -1).split('\n');
    assert.equal(lines[0], 'التاريخ,النوع,الوصف,المبلغ');
    const orgMovements = store.cashTransactions.filter((t) => t.organizationId === 3).length;
    const paidOut = store.withdrawals.filter(
      (w) => w.organizationId === 3 && w.status === 'APPROVED',
    ).length;
    // One header line plus the organisation's movements and its approved withdrawals. The store's
    // side is not filtered by date, so this holds only while all of them fall inside the report's
    // period.
    assert.equal(lines.length, 1 + orgMovements + paidOut, 'every movement and withdrawal');
    // The date holds no comma or quote, the description is quoted with its inner quotes doubled,
    // and the amount is a plain 150, although the shift card shows the expense as -150.
    assert.ok(
      lines.some((l) => /^[^,"]+,مصروف,"ماء ""الشرب""",150$/.test(l)),
      'the expense line',
    );
    assert.ok(
      lines.some((l) => /^[^,"]+,إيراد,"الحجز #\d+",500$/.test(l)),
      'the counter booking',
    );
    // Withdrawals follow the movements, so an approved one closes the file. The empty fallback
    // makes a missing line fail the match.
    assert.match(lines.at(-1) ?? '', /^[^,"]+,سحب شريك,"سحب من قبل: مريم الشيخ",300$/);

    // The PDF is printed from the report's own frame.
    await page.evaluate(() => {
      // The observer must be in place before the PDF button is clicked. It copies each frame's
      // srcdoc as the frame is added, so the HTML can still be read if the frame is removed after
      // printing. Without the subtree option it sees only direct children of body.
      const seen: string[] = [];
      (window as unknown as { printedReports: string[] }).printedReports = seen;
      new MutationObserver((changes) =>
        changes.forEach((c) =>
          c.addedNodes.forEach((n) => {
            if (n instanceof HTMLIFrameElement) seen.push(n.srcdoc);
          }),
        ),
      ).observe(document.body, { childList: true });
    });
    await report.getByRole('button', { name: '📄 PDF', exact: true }).click();
    // Polls until the first recorded entry is a non-empty string, since undefined and '' both
    // count as not ready.
    const printed = await page.waitForFunction(
      () => (window as unknown as { printedReports: string[] }).printedReports[0],
    );
    const html = String(await printed.jsonValue());
    assert.match(html, /<html lang="ar" dir="rtl">/);
    assert.ok(html.includes('<h1>التقرير المالي المخصص</h1>'));
    assert.ok(html.includes('ماء &quot;الشرب&quot;'), 'values are escaped');
    // Checked last, once the printed HTML has arrived, because count() does not wait for a dialog
    // to appear.
    assert.equal(await dialog(page).count(), 0, 'no failure was shown');
  },
});
