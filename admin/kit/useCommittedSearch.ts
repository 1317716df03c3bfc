import { useCallback, useRef, useState } from 'react';

/** The search text as sent: trimmed, one leading "@" dropped with `stripAt`; a blank search is none. */
export function searchKey(text: string, stripAt = false): string | undefined {
  let value = text.trim();
  if (stripAt && value.startsWith('@')) value = value.slice(1).trim();
  return value === '' ? undefined : value;
}

/** A chip filter's value in a query: '' is "all" and is left out. */
export const filterValue = (value: string): string | undefined => (value === '' ? undefined : value);

/**
 * A search field whose text is searched only when committed (the keyboard's search key or `commit()`), so
 * typing alone sends nothing. `q` is the committed search, undefined for none.
 */
export function useCommittedSearch({ stripAt = false }: { stripAt?: boolean } = {}) {
  const [text, setTextState] = useState('');
  const [q, setQ] = useState<string | undefined>(undefined);
  const typed = useRef('');
  const setText = useCallback((next: string) => {
    typed.current = next;
    setTextState(next);
  }, []);
  const commit = useCallback(() => setQ(searchKey(typed.current, stripAt)), [stripAt]);
  return {
    text,
    setText,
    q,
    commit,
    /** Spread onto the search field. */
    inputProps: {
      value: text,
      onChangeText: setText,
      onSubmitEditing: commit,
      returnKeyType: 'search' as const,
    },
  };
}

export type CommittedSearch = ReturnType<typeof useCommittedSearch>;
