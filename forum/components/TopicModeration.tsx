/*
 * Renders the moderation button of one topic and drives the sheets behind it. A single `open`
 * value says whether the main sheet, the category sheet or the merge prompt is asked to show, so
 * two of them are never asked for at once. Pinning and locking use a staff path or the plain call,
 * depending on the viewer, while announcing, moving and merging are added for staff. Each action
 * goes through runAdminOnce under a key of action and topic id, with onChanged as its follow-up,
 * or onMerged for a merge.
 */
import { useState } from 'react';

import { adminAction, seg } from '@/foundation/calls';
import {
  IconButton,
  OptionSheet,
  PromptModal,
  runAdminOnce,
  type SheetOption,
  useAfterSheet,
} from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { lockTopic, pinTopic } from '../calls';
import { useComposeOptions } from '../queries';
import type { Topic } from '../types';
import { MoveSheet } from './MoveSheet';

export type TopicModerationProps = {
  topic: Topic;
  onChanged: () => unknown;
  /** After a merge, with the target topic's number, or 0 when none could be read. */
  onMerged: (n: number) => void;
};

type Open = 'none' | 'main' | 'move' | 'merge';

const TOPIC_PATH = '/konu/';

/**
 * The topic number in what a moderator typed: the digits right after "/konu/" when a pasted address has
 * them, else the first run of digits. Joining every digit would make "…/konu/57#mesaj-120" 57120.
 */
export function mergeTargetNumber(text: string): number {
  // "/konu/57#mesaj-120" gives 57. When no digit directly follows the path, as in "/konu/x-8", the
  // search falls back to the whole text and gives 8.
  const at = text.indexOf(TOPIC_PATH);
  const afterPath = at < 0 ? null : /^\d+/.exec(text.slice(at + TOPIC_PATH.length));
  const run = afterPath ?? /\d+/.exec(text);
  if (!run) return 0;
  const n = Number(run[0]);
  // A run of digits too long to be held exactly as a number gives 0, the same answer as no digits.
  return Number.isSafeInteger(n) ? n : 0;
}

const MERGE_LABEL = `${tr.admin.topic.mergeTarget} — ${tr.admin.topic.mergeHint}`;

/** The moderation button of the topic header and the sheets and prompt it opens. */
export function TopicModeration({ topic, onChanged, onMerged }: TopicModerationProps) {
  const [open, setOpen] = useState<Open>('none');
  // The categories are asked for while the move sheet is open; until they arrive the sheet gets
  // undefined.
  const options = useComposeOptions({ enabled: open === 'move' });
  const later = useAfterSheet();

  const isStaff = topic.viewer.can_staff_moderate === true;
  const id = topic.id;
  // Returns a function instead of sending at once: the entries are built on every render, and the
  // request must wait for the tap.
  const staff = (path: string, body?: unknown) => () =>
    adminAction('PATCH', `/konular/${seg(id)}${path}`, body);

  const entries: SheetOption[] = [
    {
      label: topic.is_pinned ? tr.admin.topic.unpin : tr.admin.topic.pin,
      onPress: () =>
        void runAdminOnce(`topic-pin:${id}`, isStaff ? staff('/sabitle') : () => pinTopic(id), onChanged),
    },
    {
      label: topic.is_locked ? tr.admin.topic.unlock : tr.admin.topic.lock,
      onPress: () =>
        void runAdminOnce(`topic-lock:${id}`, isStaff ? staff('/kilitle') : () => lockTopic(id), onChanged),
    },
  ];
  if (isStaff) {
    entries.push(
      {
        label: topic.is_announcement ? tr.admin.topic.unannounce : tr.admin.topic.announce,
        onPress: () => void runAdminOnce(`topic-announce:${id}`, staff('/duyuru'), onChanged),
      },
      { label: tr.admin.topic.move, onPress: () => later(() => setOpen('move')) },
      { label: tr.admin.topic.merge, onPress: () => later(() => setOpen('merge')) },
    );
  }

  const move = (categoryId: number) => {
    // The sheet closes before the request starts, so it does not wait for the outcome.
    setOpen('none');
    void runAdminOnce(`topic-move:${id}`, staff('/tasi', { category_id: categoryId }), onChanged);
  };

  const merge = async (target: string) => {
    // The number serves onMerged alone. The server gets the text as typed, so a 0 here does not
    // hold the merge back.
    const n = mergeTargetNumber(target);
    return runAdminOnce(
      `topic-merge:${id}`,
      () => adminAction('POST', `/konular/${seg(id)}/birlestir`, { target }),
      () => onMerged(n),
    );
  };

  // The main sheet's onClose resets `open` only while it is still 'main'; a close reported after
  // 'move' or 'merge' was set would otherwise shut the sheet just opened.
  return (
    <>
      <IconButton
        icon="shield-checkmark-outline"
        label={tr.admin.topic.moderation}
        onPress={() => setOpen('main')}
      />
      <OptionSheet
        visible={open === 'main'}
        title={tr.admin.topic.moderation}
        options={entries}
        onClose={() => setOpen((current) => (current === 'main' ? 'none' : current))}
      />
      <MoveSheet
        visible={open === 'move'}
        categories={options.data?.categories}
        currentId={topic.category?.id}
        onPick={move}
        onClose={() => setOpen('none')}
      />
      <PromptModal
        visible={open === 'merge'}
        title={tr.admin.topic.merge}
        label={MERGE_LABEL}
        submitLabel={tr.admin.topic.merge}
        onSubmit={merge}
        onClose={() => setOpen('none')}
      />
    </>
  );
}
