import { useCallback, useState } from 'react';

import type { useAdminRun } from '../kit';
import type { SanctionDuration, SanctionType } from './types';

export type PromptMode = 'warn' | 'note';

/** What staff type and pick on a member's screen; it lives as long as the screen. */
export type MemberForm = {
  sanction: SanctionType | null;
  duration: SanctionDuration;
  reason: string;
  blockIps: boolean;
  prompt: PromptMode | null;
  /** Null until a chip is tapped: the member's own tier shows. */
  tier: string | null;
  tierDays: string;
  pointsAmount: string;
  pointsReason: string;
  badge: string;
  cleanupHours: string;
  cleanupMute: boolean;
};

export const initialMemberForm: MemberForm = {
  sanction: null,
  duration: '1',
  reason: '',
  blockIps: false,
  prompt: null,
  tier: null,
  tierDays: '30',
  pointsAmount: '',
  pointsReason: '',
  badge: '',
  cleanupHours: '24',
  cleanupMute: false,
};

export type FormPatch = (next: Partial<MemberForm> | ((form: MemberForm) => Partial<MemberForm>)) => void;

export function useMemberForm() {
  const [form, setForm] = useState(initialMemberForm);
  const patch = useCallback<FormPatch>(
    (next) => setForm((form) => ({ ...form, ...(typeof next === 'function' ? next(form) : next) })),
    [],
  );
  return { form, patch };
}

/** What every card of the screen works with; `username` is the one the server answered. */
export type MemberTools = ReturnType<typeof useAdminRun> & {
  username: string;
  form: MemberForm;
  patch: FormPatch;
};
