// The player's home and a field's page at phone width and in a wide window:
// the app stands as a centred column of phone width, the pictures keep their
// proportions, and the side tabs cover neither the search box nor a card's
// price tag or booking link, whatever the scroll.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

const SHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));
const WIDTHS = [390, 1280] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Whether two boxes share a strip of the screen's width, so a scroll can bring one over the other. */
const sideBySideFree = (a: Box, b: Box): boolean => a.x + a.width <= b.x || b.x + b.width <= a.x;

async function allBoxes(locator: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const one of await locator.all()) {
    const box = await one.boundingBox();
    if (box) boxes.push(box);
  }
  return boxes;
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

export default defineJourney({
  name: 'the home and a field page at phone width and in a wide window',
  slug: 'widths',
  async run({ page, webUrl }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      await see(page.getByTestId('field-card-1'));
      await shoot(page, `widths-home-${width}`);

      const tabs = [
        await boxOf(page.getByTestId('nav-dock-tab')),
        await boxOf(page.getByTestId('filter-dock-tab')),
      ];
      const covered = [
        await boxOf(page.getByTestId('field-search')),
        ...(await allBoxes(page.getByTestId('card-price'))),
        ...(await allBoxes(page.getByTestId('card-book'))),
      ];
      for (const tab of tabs) {
        for (const control of covered) {
          assert.ok(sideBySideFree(tab, control), `at ${width} px a side tab covers a control`);
        }
      }
      if (width === 390) {
        // An open panel leaves the other tab at the edge, where it was.
        for (const [opened, other] of [
          ['nav-dock-tab', 'filter-dock-tab'],
          ['filter-dock-tab', 'nav-dock-tab'],
        ] as const) {
          const before = await boxOf(page.getByTestId(other));
          await page.getByTestId(opened).click();
          await shoot(page, `widths-${opened}-open-390`);
          const after = await boxOf(page.getByTestId(other));
          assert.equal(
            Math.round(after.x),
            Math.round(before.x),
            `${other} moved while ${opened} was open`,
          );
          await page.getByTestId(opened).click();
          await page.waitForTimeout(300);
        }

        // A keyboard user sees where the focus is.
        await page.keyboard.press('Tab');
        await page.getByTestId('field-search').focus();
        const search = await boxOf(page.getByTestId('field-search'));
        await page.screenshot({
          path: `${SHOTS}widths-focus.png`,
          clip: {
            x: search.x - 12,
            y: search.y - 12,
            width: search.width + 24,
            height: search.height + 24,
          },
        });
        const ring = await page.getByTestId('field-search').evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            outline: style.outlineStyle,
            width: style.outlineWidth,
            shadow: style.boxShadow,
          };
        });
        assert.notEqual(ring.shadow, 'none', 'a focused input shows its ring');
      }

      if (width === 1280) {
        // Sheets stand over the page, outside the column, at the column's width.
        await page.getByTestId('bell').click();
        const sheet = await boxOf(await see(page.getByTestId('notifications-sheet')));
        assert.ok(sheet.width <= 480, 'the notifications sheet keeps to the column width');
        await shoot(page, 'widths-notifications-1280');
        await page.getByTestId('notifications-sheet-close').click();
      }

      await page.getByTestId('field-card-1').click();
      await see(text(page, 'الأوقات المتاحة'));
      const picture = await boxOf(page.getByTestId('field-picture').first());
      const column = Math.min(width, 480);
      assert.equal(Math.round(picture.width), column, `at ${width} px a picture spans the column`);
      await shoot(page, `widths-field-${width}`);

      if (width === 390) {
        // The opponent results, a list inside the page's list, draw in the browser too.
        await page.getByRole('button', { name: 'باسم الفريق 🛡️' }).click();
        await page.getByPlaceholder('ابحث عن اسم الفريق المنافس...').fill('أسود');
        const row = await see(page.getByRole('button', { name: /أسود الميناء/ }));
        await row.scrollIntoViewIfNeeded();
        await shoot(page, 'widths-opponents-390');
        await page.getByRole('button', { name: 'حجز فردي 👤' }).click();
      }

      // Scrolled to its end, the page's last slots stand clear of the fixed confirm button.
      await page.getByTestId('slot-06:00').evaluate((cell) => {
        let node: HTMLElement | null = cell.parentElement;
        while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        if (node) node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(300);
      const lastSlot = await boxOf(page.getByTestId('slot-06:00'));
      const confirm = await boxOf(page.getByTestId('confirm-booking'));
      assert.ok(
        lastSlot.y + lastSlot.height <= confirm.y,
        `at ${width} px the last slot is under the confirm button`,
      );
      await shoot(page, `widths-field-end-${width}`);
      await page.getByTestId('back-button').click();
      await seePlayerHome(page);
    }
  },
});
