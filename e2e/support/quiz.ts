/*
 * Takes a signed-in page from the tab bar into one quiz and plays it through to the finished
 * screen. `openQuiz` ends with the action button showing, which is where `playToTheEnd` begins.
 */
import type { Page } from 'playwright-core';

/** Opens a quiz from the Quizzes tab's list. */
export async function openQuiz(page: Page, id: number): Promise<void> {
  await page.waitForTimeout(1000);
  await page.getByTestId('tab-Quizzes').first().click();
  const card = page.locator(`[data-testid="quizzes-list"] [data-testid="quizz-card-${id}"]`).first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await page.getByTestId('quizz-action').waitFor({ timeout: 30_000 });
}

/** Starts the quiz on screen, answers every question step with its first answer and finishes. */
export async function playToTheEnd(page: Page, questions: number): Promise<void> {
  await page.getByTestId('quizz-action').click();
  await page.getByTestId('answers-list').waitFor();
  for (let step = 0; step < questions; step += 1) {
    // The wait is set up before the click, since a quick reply could otherwise arrive unseen.
    const reply = page.waitForResponse((r) => r.url().includes('/answer') && r.request().method() === 'POST', { timeout: 15_000 });
    await page.getByTestId('answer-tile-0').click();
    await reply;
    if (step < questions - 1) {
      await page.getByTestId('quizz-action').click();
      // `step` counts from 0, so with 3 questions this waits for 2 circles, then 3; the last
      // answer skips it and leaves the finishing press to the line after the loop.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="breadcrumb-circle-"]').length === n, step + 2);
    }
  }
  await page.getByTestId('quizz-action').click();
  await page.getByTestId('quizz-finished').waitFor();
}
