import { useEffect, useState } from 'react';

import { afterSheet, confirmAdmin, runAdmin, type SheetOption } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { deleteHighlight, renameHighlight } from './calls';
import type { HighlightRef } from './types';

type Prompt = { album: HighlightRef; open: boolean };
type Next = { step: 'rename' | 'delete'; album: HighlightRef };

/**
 * The sheet of one own album, its rename prompt and its delete confirmation. Each step acts on the album the
 * sheet was opened for; `refresh` reloads the own stories after a change.
 */
export function useAlbumActions(refresh: () => Promise<unknown>) {
  const [sheetAlbum, setSheetAlbum] = useState<HighlightRef | null>(null);
  // Kept after closing, so the prompt keeps its title while it fades out.
  const [prompt, setPrompt] = useState<Prompt | null>(null);

  // What a sheet row opens once the sheet has gone; the timer is dropped if the screen goes first.
  const [next, setNext] = useState<Next | null>(null);
  useEffect(() => {
    if (!next) return;
    return afterSheet(() => {
      setNext(null);
      if (next.step === 'rename') setPrompt({ album: next.album, open: true });
      else
        confirmAdmin(
          tr.stories.deleteHighlight,
          tr.stories.deleteHighlightConfirm,
          () => deleteHighlight(next.album.id),
          refresh,
        );
    });
  }, [next, refresh]);

  const optionsFor = (album: HighlightRef): SheetOption[] => [
    { label: tr.stories.renameHighlight, onPress: () => setNext({ step: 'rename', album }) },
    {
      label: tr.stories.deleteHighlight,
      destructive: true,
      onPress: () => setNext({ step: 'delete', album }),
    },
  ];

  /** True closes the prompt once the list is fresh; false keeps it open after the failure's alert. */
  const rename = async (title: string) => {
    const album = prompt?.album;
    if (!album) return false;
    const renamed = await runAdmin(() => renameHighlight(album.id, title));
    if (renamed) await refresh();
    return renamed;
  };

  return {
    openSheet: setSheetAlbum,
    sheet: {
      visible: sheetAlbum !== null,
      title: sheetAlbum?.title,
      options: sheetAlbum ? optionsFor(sheetAlbum) : [],
      onClose: () => setSheetAlbum(null),
    },
    prompt: {
      visible: prompt?.open === true,
      initial: prompt?.album.title ?? '',
      onSubmit: rename,
      onClose: () => setPrompt((p) => (p ? { ...p, open: false } : p)),
    },
  };
}
