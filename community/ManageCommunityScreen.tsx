/*
 * Shows the management page of one community: an information form, the moderator and ban sections,
 * and a button that closes or reopens it. A single management query, looked up by slug, supplies
 * what is drawn, and its detail also decides which parts the viewer gets. What is typed stays in
 * this component's state and is passed down to the sections as values and change handlers. Every
 * change made here is given the same refresh, so the page is read again from the server instead of
 * being patched locally.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Button,
  Card,
  derivedRead,
  GroupLabel,
  Notice,
  QueryFrame,
  confirmAdminOnce,
  runAdminOnce,
  useAdminPending,
  useGuardedSaver,
  useHeaderTitle,
  KeyboardPage,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { communitiesApi } from './calls';
import { CommunityBans, EMPTY_BAN, type BanForm } from './components/CommunityBans';
import {
  CommunityFields,
  DEFAULT_COLOR,
  parentNumber,
  type CommunityValues,
} from './components/CommunityFields';
import { CommunityModerators } from './components/CommunityModerators';
import { useCommunityManage, useCommunityRefresh } from './queries';
import type { CommunityInfo, CommunityUpdateBody } from './types';

/**
 * Handed to the guarded saver, whose `field` is what the form below asks for each input's error.
 */
const INFO_FIELDS = ['name', 'description', 'color', 'rules'] as const;

/**
 * Turns the server's nullable fields into plain strings for the inputs. A parent_id of 12 becomes
 * '12' and a null one an empty text, which `parentNumber` converts back on saving. A community
 * without a colour starts with DEFAULT_COLOR, so saving the form untouched sends that colour.
 */
const valuesOf = (category: CommunityInfo): CommunityValues => ({
  name: category.name ?? '',
  description: category.description ?? '',
  parentId: String(category.parent_id ?? ''),
  color: category.color ?? DEFAULT_COLOR,
  rules: category.rules ?? '',
});

/** The information as the server reads it: every text as typed, empty ones included. */
export const updateBody = (values: CommunityValues): CommunityUpdateBody => ({
  name: values.name,
  description: values.description,
  color: values.color,
  rules: values.rules,
  parent_id: parentNumber(values.parentId),
});

/** Where the people who run a member community edit it, appoint moderators, ban members and close it. */
export function ManageCommunityScreen({ slug }: { slug: string }) {
  const { colors } = useTheme();
  const query = useCommunityManage(slug);
  const detail = query.data;
  // Undefined until the first detail arrives, so the code above the frame has to allow for its
  // absence.
  const category = detail?.category;
  useHeaderTitle(category?.name);
  const refresh = useCommunityRefresh(slug);
  const isPending = useAdminPending();
  const saver = useGuardedSaver({ fields: INFO_FIELDS });

  // The forms live here, above the frame, so even a failed first read's retry loses nothing typed.
  const [info, setInfo] = useState<CommunityValues | null>(null);
  const [moderatorName, setModeratorName] = useState('');
  const [ban, setBan] = useState<BanForm>(EMPTY_BAN);
  // Filled once, from the first detail: later refetches leave what is typed alone.
  if (category && info === null) setInfo(valuesOf(category));

  // Both parts must exist before the frame gets any data, so its child function can use them
  // without checking for undefined.
  const page = detail && category ? { detail, category } : undefined;
  // Builds on the current state, so two changes in one render both survive. While the form is
  // still null it stays null and the change is dropped.
  const changeInfo = (key: keyof CommunityValues, value: string) =>
    setInfo((current) => current && { ...current, [key]: value });
  // Does nothing before the form is filled. The values sent are those of the render whose button
  // was pressed.
  const save = () => {
    if (info) void saver.run(() => communitiesApi.update(slug, updateBody(info)), tr.actions.saved, refresh);
  };
  // Carries no wanted state, only the slug: calling it twice would close and reopen the community.
  const toggleClosed = () => communitiesApi.toggleClosed(slug);
  // The server flips on every call: held from the tap until the management read is in again.
  const closeKey = `community-closed:${slug}`;

  // Closing asks for confirmation first, while reopening runs at once. Both use `closeKey`, so the
  // button shows one pending state whichever way it goes.
  return (
    <QueryFrame query={derivedRead(query, page)}>
      {({ detail, category }) => (
        <KeyboardPage scroll contentContainerStyle={styles.content}>
          <Notice message={saver.saved} />
          {category.closed ? (
            <Text style={[styles.closed, { color: colors.warmFg }]}>{tr.communities.closed}</Text>
          ) : null}
          {detail.viewer?.can_manage && info ? (
            <>
              <GroupLabel>{tr.communities.info}</GroupLabel>
              <Card style={styles.card}>
                <CommunityFields
                  values={info}
                  onChange={changeInfo}
                  errorOf={saver.field}
                  parents={detail.parents}
                />
                <Button title={tr.communities.save} icon="checkmark" loading={saver.busy} onPress={save} />
              </Card>
            </>
          ) : null}
          <CommunityModerators
            slug={slug}
            detail={detail}
            username={moderatorName}
            onUsernameChange={setModeratorName}
            refresh={refresh}
          />
          <CommunityBans
            slug={slug}
            bans={detail.bans ?? []}
            form={ban}
            onFormChange={setBan}
            refresh={refresh}
          />
          {detail.viewer?.can_administer ? (
            <Button
              variant="secondary"
              title={category.closed ? tr.communities.reopen : tr.communities.close}
              loading={isPending(closeKey)}
              onPress={() =>
                category.closed
                  ? void runAdminOnce(closeKey, toggleClosed, refresh)
                  : confirmAdminOnce(
                      closeKey,
                      tr.communities.close,
                      tr.communities.closeConfirm,
                      toggleClosed,
                      refresh,
                    )
              }
            />
          ) : null}
        </KeyboardPage>
      )}
    </QueryFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { padding: 16, gap: 14 },
  closed: { ...fonts.medium, fontSize: 14 },
});
