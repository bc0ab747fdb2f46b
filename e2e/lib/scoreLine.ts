// A score line read as a person reads it: each side's score stands nearer to
// that side's name than to the other's, whatever the language.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

const centreX = async (locator: Locator): Promise<number> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box.x + box.width / 2;
};

/** Checks a row of "name, score line, name": the first score by the first name. */
export async function expectScoresBySides(
  row: Locator,
  names: [string, string],
  scoreLine: Locator,
  scores: [string, string],
): Promise<void> {
  const nameA = await centreX(row.getByText(names[0], { exact: true }).first());
  const nameB = await centreX(row.getByText(names[1], { exact: true }).first());
  const parts = scoreLine.locator(':scope > *');
  assert.equal(await parts.count(), 3, 'a score line is three texts');
  assert.deepEqual(await parts.allInnerTexts(), [scores[0], '-', scores[1]]);
  const scoreA = await centreX(parts.nth(0));
  const scoreB = await centreX(parts.nth(2));
  assert.ok(
    Math.abs(scoreA - nameA) < Math.abs(scoreA - nameB) &&
      Math.abs(scoreB - nameB) < Math.abs(scoreB - nameA),
    `${names[0]} ${scores[0]} and ${names[1]} ${scores[1]} stand by their own names`,
  );
}
