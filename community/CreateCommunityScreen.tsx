import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Button,
  Card,
  Field,
  Loading,
  Muted,
  lowerNeutral,
  useGuardedSaver,
  useIsShown,
  KeyboardPage,
} from '@/foundation/kit';
import { siteHost, useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { communitiesApi } from './calls';
import {
  CommunityFields,
  DEFAULT_COLOR,
  parentNumber,
  type CommunityValues,
} from './components/CommunityFields';
import { useCommunityOptions } from './queries';
import type { CommunityCreateBody, CommunityParent } from './types';

const FIELDS = ['name', 'slug', 'description', 'color', 'rules'] as const;
const SLUG_MAX = 60;

type FoundingForm = CommunityValues & { slug: string };

const EMPTY_FORM: FoundingForm = {
  name: '',
  slug: '',
  description: '',
  parentId: '',
  color: DEFAULT_COLOR,
  rules: '',
};

/** The founding body: texts as typed, the empty address and rules left out, the section as a number. */
export function foundingBody(form: FoundingForm): CommunityCreateBody {
  const body: CommunityCreateBody = {
    name: form.name,
    description: form.description,
    parent_id: parentNumber(form.parentId),
    color: form.color,
  };
  if (form.slug !== '') body.slug = form.slug;
  if (form.rules !== '') body.rules = form.rules;
  return body;
}

/** The slug of "/kategori/{slug}" in a redirect, decoded once (the router encodes parameters itself). */
export function categorySlugFromRedirect(redirect: string | null | undefined): string | undefined {
  const raw = redirect ? /\/kategori\/([^/?#]+)/.exec(redirect)?.[1] : undefined;
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Founds a member community under a section the server offers, then opens its category page. */
export function CreateCommunityScreen() {
  const options = useCommunityOptions();
  const { colors } = useTheme();

  // Options that failed leave the form without sections; only a first load shows the spinner.
  if (options.isPending) return <Loading />;
  const allowed = options.data?.allowed !== false;
  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <Muted>{tr.communities.createLead}</Muted>
      {allowed ? (
        <FoundingCard parents={options.data?.parents} />
      ) : (
        <Card style={styles.card}>
          <Text style={[styles.reason, { color: colors.warmFg }]}>{options.data?.not_allowed}</Text>
        </Card>
      )}
    </KeyboardPage>
  );
}

function FoundingCard({ parents }: { parents: CommunityParent[] | undefined }) {
  const [form, setForm] = useState(EMPTY_FORM);
  const saver = useGuardedSaver({ fields: FIELDS });
  const { refresh } = useSession();
  const isShown = useIsShown();
  const change = (key: keyof FoundingForm, value: string) => setForm((f) => ({ ...f, [key]: value }));

  const firstParent = parents?.[0]?.id;
  // The first section is chosen as soon as there is one and none is; nothing clears the choice.
  if (firstParent !== undefined && form.parentId === '') setForm({ ...form, parentId: String(firstParent) });

  const found = () =>
    void saver.run(
      () => communitiesApi.found(foundingBody(form)),
      null,
      (result) => {
        void refresh();
        // Left during the founding: the screen the member went to stays.
        if (!isShown()) return;
        const slug = categorySlugFromRedirect(result?.redirect);
        if (slug !== undefined) router.replace({ pathname: '/kategori/[slug]', params: { slug } });
        else router.back();
      },
    );

  const host = siteHost();
  const canFound = form.name.trim().length >= 3 && form.description.trim().length >= 10;
  return (
    <Card style={styles.card}>
      <CommunityFields
        values={form}
        onChange={change}
        errorOf={saver.field}
        parents={parents}
        afterName={
          <Field
            label={tr.communities.slug}
            value={form.slug}
            // Default casing, but "İ" → "i": the engine's rule would add an invisible dot to the address.
            onChangeText={(text) => change('slug', lowerNeutral(text))}
            maxLength={SLUG_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            error={saver.field('slug')}
            hint={host ? tr.communities.slugHint(host) : undefined}
          />
        }
      />
      <Muted>{tr.communities.rulesNotice}</Muted>
      <Button
        title={tr.communities.createButton}
        icon="add"
        loading={saver.busy}
        disabled={!canFound}
        onPress={found}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  card: { padding: 16, gap: 14 },
  reason: { ...fonts.medium, fontSize: 14.5 },
});
