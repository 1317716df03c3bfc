/*
 * Draws the form for a new voice room and sends it. The polled room list supplies the communities
 * to choose from and the limits quoted in the texts, while what the member types lives in one
 * state object inside RoomFormView. Submitting turns that state into a request body, and the saver
 * hands field errors back to the inputs they belong to. On success the cached room list is
 * refreshed first, then the form gives way to the new room's screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  Choice,
  Field,
  QueryFrame,
  useSaver,
  useIsShown,
  useScreenActive,
  useSingleRun,
  type ChoiceOption,
  KeyboardPage,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { voiceApi } from './calls';
import { voiceKeys, useVoiceRooms } from './queries';
import { createBody, digitsOnly, MIN_NAME, type RoomAccessChoice, type RoomForm } from './roomForm';
import type { VoiceRoomList, VoiceRoomMode } from './types';

/**
 * These names are the keys for saver.field below, so they follow the request's spelling: the
 * community error is read as community_id although the form state calls it communityId.
 */
const SHOWN_FIELDS = ['name', 'description', 'capacity', 'community_id'] as const;
/**
 * Both defaults step in when the list carries no limits or the single limit is null; a limit of 0
 * from the server is kept.
 */
const DEFAULT_MINUTES = 10;
const DEFAULT_MAX = 20;

const modeOptions: ChoiceOption<VoiceRoomMode>[] = [
  { value: 'open', label: tr.voice.modes.open },
  { value: 'stage', label: tr.voice.modes.stage },
];
/**
 * Kept apart from communityOption because a member without communities is offered this choice
 * alone.
 */
const membersOption: ChoiceOption<RoomAccessChoice> = { value: 'members', label: tr.voice.access.members };
const communityOption: ChoiceOption<RoomAccessChoice> = {
  value: 'community',
  label: tr.voice.access.community,
};

/** The form for a member-made voice room; it reads the room list for the member's communities and limits. */
export function NewVoiceRoomScreen() {
  const rooms = useVoiceRooms(useScreenActive());
  // The list polls: a failed poll must not take the name and description being typed with it.
  return <QueryFrame query={rooms}>{(list) => <RoomFormView list={list} />}</QueryFrame>;
}

/**
 * Mounted only once a list is at hand. A later list arrives as a new prop and leaves the typed
 * values alone, since useState reads its initial object on the first render only.
 */
function RoomFormView({ list }: { list: VoiceRoomList }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const saver = useSaver({ fields: SHOWN_FIELDS });
  const [sending, once] = useSingleRun();
  const isShown = useIsShown();
  const [form, setForm] = useState<RoomForm>({
    name: '',
    description: '',
    capacity: '10',
    mode: 'open',
    access: 'members',
    communityId: null,
  });
  // Merges into the latest state rather than the rendered one, so two changes in one batch both
  // survive. K ties the value's type to its key.
  const set = <K extends keyof RoomForm>(key: K, value: RoomForm[K]) =>
    setForm((old) => ({ ...old, [key]: value }));

  // A missing or malformed community list counts as empty, which keeps the length and map calls
  // below from throwing.
  const communities = Array.isArray(list.communities) ? list.communities : [];
  // Derived at each render instead of stored. If a poll returns no communities while form.access
  // is 'community', the form shows and sends 'members'; the stored choice comes back into force
  // when communities do.
  const access: RoomAccessChoice = communities.length > 0 ? form.access : 'members';
  const communityOptions = communities.map((c) => ({ value: c.id, label: c.name }));
  const minutes = list.limits?.empty_minutes ?? DEFAULT_MINUTES;
  const max = list.limits?.member_capacity ?? DEFAULT_MAX;
  // Spaces at either end don't count towards the minimum, so a name of spaces alone has length 0.
  const canSend = form.name.trim().length >= MIN_NAME;

  // The derived access is spread after the form and so overrides form.access; otherwise a choice
  // that is no longer on offer would be sent.
  const send = () =>
    once(() =>
      saver.run(
        () => voiceApi.createRoom(createBody({ ...form, access })),
        null,
        async (room) => {
          // Awaited, so the active room queries have refetched before the screen changes. The
          // shown check has to follow this wait, because the member can leave during it. Replacing
          // instead of pushing keeps the finished form out of the way back.
          await client.invalidateQueries({ queryKey: voiceKeys.rooms() });
          // The member may have gone back meanwhile: then the list is fresh and nothing else changes.
          if (isShown()) router.replace(`/sesli/${room.id}`);
        },
      ),
    );

  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <Text style={[styles.lead, { color: colors.fgBody }]}>{tr.voice.createLead(minutes)}</Text>
      <Card style={styles.card}>
        <Field
          label={tr.voice.roomName}
          value={form.name}
          onChangeText={(text) => set('name', text)}
          maxLength={50}
          error={saver.field('name')}
        />
        <Field
          label={tr.voice.roomDescription}
          value={form.description}
          onChangeText={(text) => set('description', text)}
          maxLength={200}
          multiline
          style={styles.description}
          error={saver.field('description')}
        />
        <Field
          label={tr.voice.roomCapacity(max)}
          value={form.capacity}
          onChangeText={(text) => set('capacity', digitsOnly(text))}
          keyboardType="number-pad"
          error={saver.field('capacity')}
        />
      </Card>
      <Section title={tr.voice.mode}>
        <Choice options={modeOptions} value={form.mode} onChange={(mode) => set('mode', mode)} />
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.voice.modeHints[form.mode]}</Text>
      </Section>
      <Section title={tr.voice.whoCanJoin}>
        <Choice
          options={communities.length > 0 ? [membersOption, communityOption] : [membersOption]}
          value={access}
          onChange={(value) => set('access', value)}
        />
        {access === 'community' ? (
          <View style={styles.communities}>
            <Text style={[styles.caption, { color: colors.fg }]}>{tr.voice.community}</Text>
            <Choice
              options={communityOptions}
              value={form.communityId}
              onChange={(id) => set('communityId', id)}
            />
            {saver.field('community_id') ? (
              <Text style={[styles.error, { color: colors.danger }]}>{saver.field('community_id')}</Text>
            ) : null}
          </View>
        ) : null}
        {communities.length === 0 ? (
          <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.voice.noCommunities}</Text>
        ) : null}
      </Section>
      <Button
        title={tr.voice.submit}
        icon="mic"
        onPress={send}
        disabled={!canSend}
        loading={sending || saver.busy}
      />
    </KeyboardPage>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <Text style={[styles.title, { color: colors.fg }]}>{title}</Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 14 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  card: { padding: 16, gap: 12 },
  description: { minHeight: 80 },
  title: { ...fonts.semibold, fontSize: 15 },
  hint: { ...fonts.regular, fontSize: 13 },
  caption: { ...fonts.medium, fontSize: 14 },
  communities: { gap: 8 },
  error: { ...fonts.regular, fontSize: 13 },
});
