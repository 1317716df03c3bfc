import { Field } from '@/foundation/kit';

import type { CommittedSearch } from './useCommittedSearch';

/** The search field of a staff list: searched on the keyboard's search key, never auto-capitalised. */
export function SearchField({ search, placeholder }: { search: CommittedSearch; placeholder: string }) {
  return (
    <Field
      {...search.inputProps}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
