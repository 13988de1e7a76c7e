import { expect, type Page } from '@playwright/test';

// Steps the saved-lists roads share.

export const visibleText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/**
 * Renames the open list: a taken name is refused under the field, then the free one is taken and
 * the header shows it. The rename's notice is closed, since one notice shows at a time and a
 * later one would be dropped.
 */
export async function renameOpenList(page: Page, taken: string, free: string): Promise<void> {
  await page.getByTestId('saved-list.edit').filter({ visible: true }).click();
  const name = page.getByTestId('list-name.input').filter({ visible: true });
  await name.fill(taken);
  await page.getByTestId('edit-list.save').filter({ visible: true }).click();
  await expect(visibleText(page, 'You already have a list with this name.')).toBeVisible();
  await name.fill(free);
  await page.getByTestId('edit-list.save').filter({ visible: true }).click();
  await expect(visibleText(page, free)).toBeVisible();
  const renamed = visibleText(page, `Updated ${free} list.`);
  await expect(renamed).toBeVisible();
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
  await expect(renamed).toBeHidden();
}
