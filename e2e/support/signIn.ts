import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from './stack';
import { openPage, type OpenedPage, type ScreenSize, type SizeName, type Viewport } from './browser';

/** The stand-in service's sample member (its default sign-in unless the environment overrides it). */
export function sampleMember(): { email: string; password: string } {
  const members = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'members.json'), 'utf8'));
  return {
    email: process.env.VELMORA_STANDIN_EMAIL || members.sampleMember.email,
    password: process.env.VELMORA_STANDIN_PASSWORD || members.sampleMember.password,
  };
}

/** Opens the app and signs in through the Intro form; resolves once the tab bar or rail is shown. */
export async function signIn(page: Page, url: string, member = sampleMember()): Promise<void> {
  await page.goto(url);
  await page.getByPlaceholder('Your email').first().waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Your email').first().fill(member.email);
  await page.getByPlaceholder('Your password').first().fill(member.password);
  await page.getByText('Login', { exact: true }).last().click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
}

/** A fresh page of the given size (phone by default), signed in as the sample member. */
export async function openSignedIn(url: string, size: Viewport | ScreenSize | SizeName = 'phone'): Promise<OpenedPage> {
  const opened = await openPage(size);
  try {
    await signIn(opened.page, url);
  } catch (error) {
    await opened.close();
    throw error;
  }
  return opened;
}
