import type { ComponentType } from 'react';
import type { LegalHtmlProps } from '../account/LegalHtml';
import { runInTasks } from '../ui/idle';
import { SIGNED_IN_PARTS } from './signedInParts';

/**
 * The entry of the signed-in chunk of the web build: the navigation tree with every signed-in
 * screen, and the legal documents' HTML view. The HTML renderer is used by both, so both come from
 * this one chunk (a second chunk holding it would put the renderer into the start-up download).
 *
 * The chunk is fetched while the sign-in form is idle. Its modules are not evaluated in one go:
 * `evaluated()` runs them part by part (`SIGNED_IN_PARTS`), each in a task of its own, so that the
 * page answers the keyboard in between.
 */

let evaluation: Promise<void> | null = null;

/** Resolves once every part of the chunk has been evaluated (started once, shared by every caller). */
export function evaluated(): Promise<void> {
  if (!evaluation) {
    evaluation = runInTasks(SIGNED_IN_PARTS).catch((error: unknown) => {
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
