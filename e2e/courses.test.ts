import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { openPage, PHONE } from './support/browser';
import { signIn } from './support/signIn';

const stack = stackForTests();
const TABLET = { width: 1024, height: 1366 };

async function openCourses(page: Page): Promise<void> {
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
}

async function openCourse(page: Page, tab: string, courseId: number): Promise<void> {
  await page.getByTestId(`course-tab-${tab}`).click();
  await page.getByTestId(`course-row-${courseId}`).first().click();
  await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
}

/** The top edges of the elements with these test ids, in the order given. */
async function tops(page: Page, ids: string[]): Promise<number[]> {
  const out: number[] = [];
  for (const id of ids) out.push((await page.getByTestId(id).first().boundingBox())!.y);
  return out;
}

const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] < v);

describe('courses in the browser', () => {
  it('lists the categories with their courses, the pill or "See more"', async () => {
    const { page, errors, close } = await openPage(PHONE);
    try {
      await signIn(page, stack.url);
      await openCourses(page);
      // Masterclass first: three courses, none started.
      for (const id of [6001, 6004, 6006]) await page.getByTestId(`course-see-more-${id}`).waitFor();
      assert.equal(await page.getByTestId('course-row-6002').count(), 0);
      // "Tourney" selects the Tournament courses; the course without a picture is never listed.
      await page.getByText('Tourney', { exact: true }).click();
      await page.getByTestId('course-row-6001').waitFor();
      assert.equal(await page.getByTestId('course-row-6008').count(), 0);
      // The sample member completed one of the three lessons of the cash course.
      await page.getByTestId('course-tab-Cash').click();
      const pill = page.getByTestId('course-row-6002').getByTestId('course-progress-pill');
      await pill.waitFor();
      assert.match((await pill.innerText()).replace(/\s+/g, ' '), /1 \/ 3 in progress/);
      // Under "All" each category has its title, and a course of two categories shows twice.
      await page.getByTestId('course-tab-All').click();
      await page.getByTestId('course-section-Tournament').waitFor();
      assert.ok(ascending(await tops(page, ['course-section-Masterclass', 'course-section-Featured', 'course-section-Tournament', 'course-section-Cash', 'course-section-Mindset'])));
      assert.equal(await page.getByTestId('course-row-6001').count(), 2);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('opens a course with its tree in member order, and a locked course enrols with "Get Started"', async () => {
    const { page, errors, close } = await openPage(PHONE);
    try {
      await signIn(page, stack.url);
      await openCourses(page);
      await openCourse(page, 'Mindset', 6009);
      // The sections arrive named "12", "3" and "7".
      const weeks = await page.getByTestId('course-section-block').allInnerTexts();
      assert.deepEqual(weeks.map((t) => t.split('\n')[0]), ['Week 3', 'Week 7', 'Week 12']);
      await page.getByTestId('screen-CoursesDetail').getByTestId('header-back').click();
      await page.getByTestId('screen-CoursesDetail').waitFor({ state: 'detached' });

      await openCourse(page, 'Mindset', 6003);
      await page.getByTestId('get-started').waitFor();
      await page.getByTestId('lesson-row-7020').click();
      const alert = page.getByTestId('app-alert');
      await alert.waitFor();
      assert.equal(await page.getByTestId('app-alert-message').innerText(), 'You should start course to access this content');
      await page.getByTestId('app-alert-ok').click();
      assert.equal(await page.getByTestId('screen-Lesson').count(), 0);

      stack.standIn.clearRequests();
      await page.getByTestId('get-started').click();
      await page.getByTestId('get-started').waitFor({ state: 'detached', timeout: 15_000 });
      const enrol = stack.standIn.requests().filter((r: any) => r.method === 'POST' && r.path.includes('course_enroll'));
      assert.equal(enrol.length, 1);
      assert.match(enrol[0].query, /(^|&)id=6003(&|$)/);
      assert.equal(await page.getByTestId('lesson-locked').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
