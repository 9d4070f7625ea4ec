import type { ComponentType } from 'react';
import type { LegalHtmlProps } from '../account/LegalHtml';
import { runInTasks, whenIdle } from '../ui/idle';
import { LATER_PARTS, SIGNED_IN_PARTS } from './signedInParts';

/**
 * The entry of the signed-in chunk of the web build: the navigation tree with every signed-in
 * screen, and the legal documents' HTML view. The HTML renderer is used by both, so both come from
 * this one chunk (a second chunk holding it would put the renderer into the start-up download).
 *
 * The chunk is fetched while the sign-in form is idle. Its modules are not evaluated in one go:
 * `evaluated()` runs them part by part (`SIGNED_IN_PARTS`), each in a task of its own, so that the
 * page answers the keyboard in between. The chart and drill screens (`LATER_PARTS`) follow a little
 * later while the app is idle, so a signed-in member's first screen does not wait for them.
 */

/** How long after the signed-in parts the later ones wait before they are evaluated while idle. */
const LATER_AFTER_MS = 1500;

function evaluateLaterParts(): void {
  setTimeout(() => {
    whenIdle(() => {
      runInTasks(LATER_PARTS).catch((error: unknown) => console.log('Could not prepare the tool screens ahead', error));
    }, 3000);
  }, LATER_AFTER_MS);
}

let evaluation: Promise<void> | null = null;

/** Resolves once every part of the chunk has been evaluated (started once, shared by every caller). */
export function evaluated(): Promise<void> {
  if (!evaluation) {
    evaluation = runInTasks(SIGNED_IN_PARTS).then(evaluateLaterParts, (error: unknown) => {
      evaluation = null;
      throw error;
    });
  }
  return evaluation;
}

/** The signed-in navigation tree. */
export function signedInNavigation(): ComponentType {
  return require('./SignedInNavigation').default;
}

/** The legal documents' HTML view. */
export function legalHtml(): ComponentType<LegalHtmlProps> {
  return require('../account/LegalHtml').default;
}
