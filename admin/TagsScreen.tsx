/*
 * Shows a searchable list of tags and carries out rename, merge and delete on a row. The rows get
 * their actions through a context: ask stores a mode and a tag in state, which mounts the prompt,
 * while remove goes straight to a confirmation. On submit, the stored mode picks the matching call
 * from the sends table, and run carries it out.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromptModal } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { deleteTag, mergeTag, renameTag } from './calls';
import { AdminListScreen, SearchField, useAdminRun, useCommittedSearch, type AdminList } from './kit';
import { TagActionsContext, TagRow, type TagActions, type TagPromptMode } from './tags/TagRow';
import type { AdminTag } from './content/types';

const t = tr.admin.tags;

const tagsList: AdminList<AdminTag> = {
  path: '/etiketler',
  rowKey: (tag) => tag.id,
  Row: TagRow,
  empty: '—',
  // The search field stays usable while a search loads or fails.
  loading: 'belowHead',
  error: 'belowHead',
};

type OpenPrompt = { mode: TagPromptMode; tag: AdminTag };

/**
 * What a prompt opens with. A rename starts from the current name, so it can be edited; a merge
 * starts empty, because its text names a different tag.
 */
const prompts: Record<TagPromptMode, (tag: AdminTag) => { title: string; label: string; initial: string }> = {
  rename: (tag) => ({ title: `${t.rename}: #${tag.name}`, label: t.newName, initial: tag.name }),
  merge: (tag) => ({ title: `${t.merge}: #${tag.name}`, label: t.mergeTarget, initial: '' }),
};

/**
 * The tag is addressed by its slug, while the typed text travels as the new name or the merge
 * target.
 */
const sends: Record<TagPromptMode, (tag: AdminTag, text: string) => Promise<unknown>> = {
  rename: (tag, name) => renameTag(tag.slug, name),
  merge: (tag, target) => mergeTag(tag.slug, target),
};

/** The forum's tags with a committed search; rename and merge ask for a name, delete asks first. */
export function TagsScreen() {
  const search = useCommittedSearch();
  // Keeps the same object until the committed search changes, so typing alone does not hand the
  // list a new query.
  const query = useMemo(() => ({ q: search.q }), [search.q]);
  const { run, confirm } = useAdminRun();
  const [prompt, setPrompt] = useState<OpenPrompt | null>(null);

  // Memoised because a new context value would render each row that reads it again, for example
  // when a prompt opens.
  const actions = useMemo<TagActions>(
    () => ({
      ask: (mode, tag) => setPrompt({ mode, tag }),
      remove: (tag) =>
        confirm(`tag-delete:${tag.id}`, t.delete, t.deleteConfirm(tag.name), () => deleteTag(tag.slug)),
    }),
    [confirm],
  );

  // Derived from the state on each render, so the texts cannot drift from the stored mode and tag.
  const ask = prompt ? prompts[prompt.mode](prompt.tag) : null;
  return (
    <TagActionsContext.Provider value={actions}>
      <AdminListScreen
        list={tagsList}
        query={query}
        head={
          <View style={styles.head}>
            <SearchField search={search} placeholder={t.search} />
          </View>
        }
      />
      {prompt && ask ? (
        // One prompt per opening, so each starts from its own text.
        <PromptModal
          key={`${prompt.mode}:${prompt.tag.id}`}
          visible
          title={ask.title}
          label={ask.label}
          initial={ask.initial}
          submitLabel={t[prompt.mode]}
          onSubmit={(text) =>
            run(`tag-${prompt.mode}:${prompt.tag.id}`, () => sends[prompt.mode](prompt.tag, text))
          }
          onClose={() => setPrompt(null)}
        />
      ) : null}
    </TagActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  head: { paddingBottom: 12 },
});
