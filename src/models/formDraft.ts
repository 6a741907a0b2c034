// What a member has typed into a form, kept for this run of the app so that a reload of the
// browser tab brings it back: one record of text fields for each open form. Saving the form or
// leaving it ends its record, and a sign-out ends them all; none of it is ever in the address.
import { useEffect, useMemo } from 'react';

import { isRecord } from '../core/records';
import { FORM_DRAFTS, deleteSessionState, getSessionState, setSessionState } from '../core/storage';

type FieldTexts = Record<string, string>;

function readDrafts(): Record<string, unknown> {
  const stored = getSessionState(FORM_DRAFTS);
  return isRecord(stored) ? stored : {};
}

/** The kept fields of the form; a field that is not text reads as not kept. */
function readFormDraft(form: string): FieldTexts {
  const kept = readDrafts()[form];
  if (!isRecord(kept)) return {};
  return Object.fromEntries(
    Object.entries(kept).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function keepFormDraft(form: string, field: string, text: string): void {
  const drafts = readDrafts();
  setSessionState(FORM_DRAFTS, { ...drafts, [form]: { ...readFormDraft(form), [field]: text } });
}

function clearFormDraft(form: string): void {
  const { [form]: _ended, ...others } = readDrafts();
  if (Object.keys(others).length === 0) deleteSessionState(FORM_DRAFTS);
  else setSessionState(FORM_DRAFTS, others);
}

/** Ends every kept form: the member who typed them signed out. */
export function clearFormDrafts(): void {
  deleteSessionState(FORM_DRAFTS);
}

/** The screen the form is on, as far as the draft needs it: it tells when it leaves the stack. */
type FormScreen = { addListener(event: 'beforeRemove', listener: () => void): () => void };

export type FormDraft = {
  /** The text kept for the field, else the given one. */
  kept: (field: string, otherwise: string) => string;
  keep: (field: string, text: string) => void;
  /** The form is saved: nothing of it is kept any more. */
  clear: () => void;
};

/** The draft of one form on its screen: ended when the screen leaves the stack, which a reload of
 * the tab never does. */
export function useFormDraft(form: string, screen: FormScreen): FormDraft {
  useEffect(() => screen.addListener('beforeRemove', () => clearFormDraft(form)), [form, screen]);
  return useMemo(
    () => ({
      kept: (field, otherwise) => readFormDraft(form)[field] ?? otherwise,
      keep: (field, text) => keepFormDraft(form, field, text),
      clear: () => clearFormDraft(form),
    }),
    [form],
  );
}
