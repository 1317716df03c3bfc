import { useState } from 'react';

import { PromptModal } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { addMemberNote, warnMember } from '../calls';
import type { AdminUserDetail } from './types';
import type { MemberTools, PromptMode } from './memberForm';

const t = tr.admin.users;
const NONE: readonly string[] = [];

/** One prompt for a warning or a staff note, empty each time it opens; a failed call keeps it open. */
export function MemberPrompt({ detail, tools }: { detail: AdminUserDetail; tools: MemberTools }) {
  const { form, patch, run, username } = tools;
  // Kept while the prompt fades out, so its texts do not switch as it closes.
  const [lastMode, setLastMode] = useState<PromptMode>('warn');
  const mode = form.prompt ?? lastMode;
  if (mode !== lastMode) setLastMode(mode);
  const isWarn = mode === 'warn';
  const submit = (text: string) =>
    run(`${mode}:${username}`, () =>
      isWarn ? warnMember(username, { reason: text }) : addMemberNote(username, { body: text }),
    );
  return (
    <PromptModal
      visible={form.prompt !== null}
      title={isWarn ? t.warn : t.addNote}
      label={isWarn ? t.warnReason : t.note}
      multiline
      submitLabel={t.apply}
      suggestions={isWarn ? (detail.options?.reasons ?? NONE) : NONE}
      onSubmit={submit}
      onClose={() => patch({ prompt: null })}
    />
  );
}
