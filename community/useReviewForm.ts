import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { useGuardedSaver, type SaverState } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { reviewsApi } from './calls';
import type { Review } from './types';

const FIELDS = ['score', 'body'] as const;

type Own = Pick<Review, 'id' | 'score' | 'body'> | null | undefined;

const ownKey = (mine: Own) => (mine ? JSON.stringify([mine.id, mine.score, mine.body]) : 'none');

/** Characters of the trimmed text, as the least length counts them. */
export const trimmedLength = (text: string) => Array.from(text.trim()).length;

export type ReviewFormState = {
  score: number | null;
  setScore: (score: number) => void;
  text: string;
  setText: (text: string) => void;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  saver: SaverState;
  /** The least length of the text; 0 while the first page has not said. */
  min: number;
  canSubmit: boolean;
  submit: () => void;
};

/**
 * The review form's state, held by the screen: a change of order may replace the form with the loading view,
 * and the chosen score and typed text must outlive it. They follow the own review only when it really changes
 * (a save, an edit elsewhere, a deletion), never merely because the form is drawn again.
 */
export function useReviewForm(
  slug: string,
  { loaded, mine, min = 0 }: { loaded: boolean; mine: Own; min?: number },
  refresh: () => unknown,
): ReviewFormState {
  const [score, setScore] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(false);
  const [seen, setSeen] = useState<string | undefined>(undefined);
  const key = loaded ? ownKey(mine) : undefined;
  if (key !== undefined && key !== seen) {
    setSeen(key);
    setScore(mine?.score ?? null);
    setText(mine?.body ?? '');
  }

  const saver = useGuardedSaver({ fields: FIELDS, alert: false });
  const canSubmit = score !== null && trimmedLength(text) >= min;
  const { run } = saver;
  const submit = useCallback(() => {
    if (score === null || trimmedLength(text) < min) return;
    const body = text.trim();
    void run(
      () => reviewsApi.save(slug, score, body),
      null,
      () => {
        Alert.alert(tr.reviews.saved);
        setEditing(false);
        void refresh();
      },
    );
  }, [run, slug, score, text, min, refresh]);

  return { score, setScore, text, setText, editing, setEditing, saver, min, canSubmit, submit };
}
