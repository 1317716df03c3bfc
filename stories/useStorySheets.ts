/*
 * Turns one sheet name, one pending hand-over and one fixed target into the menus and requests a
 * story offers. `openMore` has to come first, since the later steps read the target it stores. A
 * row either acts at once or names its next step in `handover`; an effect then waits through
 * `afterSheet` and opens that sheet, the prompt or the confirmation. A story that was deleted or
 * taken out of its album is reported through `onDropped`, and a failed request ends in an alert.
 */
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { afterSheet, alertFailure, runAdmin, type SheetOption } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { addToHighlight, deleteStory, removeFromHighlight, reportStory, type HighlightBody } from './calls';
import type { Story, StoryFeed, StoryGroup } from './types';

export type SheetName = 'none' | 'owner' | 'other' | 'report' | 'album';

/** What a sheet's row opens once the sheet has gone. */
type Next = 'album' | 'report' | 'prompt' | 'confirm';

/** The story a chain of sheets was opened for, and its group as it was then. */
type Target = { story: Story; group: StoryGroup };

type Options = {
  feed: StoryFeed | undefined;
  /** Still open: answers that arrive later change nothing. */
  isMounted: () => boolean;
  onDropped: (storyId: number) => void;
  onOpenProfile: (username: string) => void;
};

/**
 * The viewer's four option sheets, the new-album prompt and the delete confirmation. Every step of a chain
 * acts on the story the first sheet was opened for; `pausing` holds from the first sheet through the
 * hand-overs between them to the end of the last one.
 */
export function useStorySheets({ feed, isMounted, onDropped, onOpenProfile }: Options) {
  const [sheet, setSheet] = useState<SheetName>('none');
  const [handover, setHandover] = useState<Next | null>(null);
  const [promptOpen, setPromptOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Stays set after the sheets close, because hand-overs, the prompt and the confirmation still
  // read it then. The next `openMore` replaces it.
  const [target, setTarget] = useState<Target | undefined>(undefined);

  const openMore = (story: Story, group: StoryGroup, isOwn: boolean) => {
    setTarget({ story, group });
    setSheet(isOwn ? 'owner' : 'other');
  };

  // Serves both album paths: a row passes an existing album's id, the prompt passes a new title.
  // The result goes back to the prompt, and is false when there is no target.
  const highlight = async (body: HighlightBody) => {
    const t = target;
    if (!t) return false;
    return runAdmin(() => addToHighlight(t.story, body));
  };

  const remove = async () => {
    // A constant copy keeps the same story across the await, even if another one becomes the
    // target meanwhile.
    const t = target;
    const album = t?.group.highlight;
    if (!t || !album) return;
    try {
      await removeFromHighlight(album.id, t.story.id);
      // The story leaves the viewer only after the server has accepted the removal; on failure it
      // stays.
      if (isMounted()) onDropped(t.story.id);
    } catch (e) {
      alertFailure(e);
    }
  };

  const destroy = async (story: Story) => {
    try {
      await deleteStory(story);
      if (isMounted()) onDropped(story.id);
    } catch (e) {
      alertFailure(e);
    }
  };

  const confirmDelete = () => {
    const t = target;
    if (!t) return;
    // Set before the alert opens, so `pausing` holds while it is up. Cancel, delete and dismissal
    // each clear it through `done`; a way out without that call would leave the viewer paused.
    setConfirming(true);
    const done = () => setConfirming(false);
    Alert.alert(
      tr.stories.delete,
      tr.stories.deleteConfirm,
      [
        { text: tr.actions.cancel, style: 'cancel', onPress: done },
        {
          text: tr.stories.delete,
          style: 'destructive',
          onPress: () => {
            done();
            void destroy(t.story);
          },
        },
      ],
      { cancelable: true, onDismiss: done },
    );
  };

  const report = async (reason: string) => {
    const t = target;
    if (!t) return;
    try {
      await reportStory(t.story, reason);
      Alert.alert(tr.stories.reported);
    } catch (e) {
      alertFailure(e);
    }
  };

  // One timer per hand-over, cancelled if the viewer closes first; the target stays fixed through it.
  useEffect(() => {
    if (!handover) return;
    return afterSheet(() => {
      // Cleared in the same callback that opens the next step, so `pausing` passes from one state
      // to the other. For a delete it is held by `sheet`, then `handover`, then `confirming`.
      setHandover(null);
      if (handover === 'prompt') setPromptOpen(true);
      else if (handover === 'confirm') confirmDelete();
      else setSheet(handover);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handover]);

  const ownerOptions = (): SheetOption[] => {
    const rows: SheetOption[] = [{ label: tr.stories.addToHighlight, onPress: () => setHandover('album') }];
    // The row depends on the group as it was when the sheet opened, and only a group with an album
    // has one.
    if (target?.group.highlight)
      rows.push({ label: tr.stories.removeFromHighlight, onPress: () => void remove() });
    rows.push({ label: tr.stories.delete, destructive: true, onPress: () => setHandover('confirm') });
    return rows;
  };

  const otherOptions = (): SheetOption[] => [
    {
      label: tr.stories.watch,
      onPress: () => {
        const username = target?.group.user.username;
        if (username) onOpenProfile(username);
      },
    },
    { label: tr.stories.report, destructive: true, onPress: () => setHandover('report') },
  ];

  // Until the feed is there, or when it brings no reasons, the list is empty.
  const reportOptions = (): SheetOption[] =>
    (feed?.report_reasons ?? []).map((r) => ({
      key: r.key,
      label: r.label,
      onPress: () => void report(r.key),
    }));

  // The row for a new album comes last and is there even when the member has no albums yet.
  const albumOptions = (): SheetOption[] => [
    ...(feed?.my_highlights ?? []).map((album) => ({
      key: album.id,
      label: album.title,
      onPress: () => void highlight({ highlight: album.id }),
    })),
    { label: `+ ${tr.stories.newHighlight}`, onPress: () => setHandover('prompt') },
  ];

  // Keyed by every name but `none`, so adding a sheet name without its rows fails the type check.
  const options: Record<Exclude<SheetName, 'none'>, () => SheetOption[]> = {
    owner: ownerOptions,
    other: otherOptions,
    report: reportOptions,
    album: albumOptions,
  };

  return {
    sheet,
    sheetTitle:
      sheet === 'report' ? tr.stories.reportTitle : sheet === 'album' ? tr.stories.addToHighlight : null,
    sheetOptions: sheet === 'none' ? [] : options[sheet](),
    closeSheet: () => setSheet('none'),
    openMore,
    promptOpen,
    closePrompt: () => setPromptOpen(false),
    submitNewAlbum: (title: string) => highlight({ title }),
    pausing: sheet !== 'none' || handover !== null || promptOpen || confirming,
  };
}
