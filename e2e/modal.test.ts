/*
 * Opens the translation modal by its address before each test, then dismisses it in two ways: a
 * click above the sheet and a downward drag. Either way the list must leave the page and the
 * welcome screen must show.
 */
import { expect, test } from './fixtures';
import { previewAddress } from './steps';

test.describe('modal routes', () => {
  test.beforeEach(async ({ app }) => {
    await app.goto(previewAddress('/authStack/translationModal'));
    await expect(app.getByTestId('translationModal-list')).toBeInViewport();
  });

  test('open as a bottom sheet and close by the backdrop', async ({ app, consoleErrors }) => {
    await app.screenshot({ path: 'e2e/artifacts/modal-sheet.png' });
    // The backdrop is the dimmed area above the sheet; it carries the close label.
    const box = (await app.getByTestId('translationModal-list').boundingBox())!;
    await app.mouse.click(box.x + box.width / 2, 40);
    await expect(app.getByTestId('translationModal-list')).toHaveCount(0);
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('close by pan-down', async ({ app }) => {
    const box = (await app.getByTestId('translationModal-list').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y - 24;
    await app.mouse.move(x, y);
    await app.mouse.down();
    // Twelve moves of 40 pixels drag the pointer 480 pixels down from a point 24 pixels above the
    // list, as a gradual pan and not one jump.
    for (let step = 1; step <= 12; step += 1) await app.mouse.move(x, y + step * 40);
    await app.mouse.up();
    await expect(app.getByTestId('translationModal-list')).toHaveCount(0);
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });
});
