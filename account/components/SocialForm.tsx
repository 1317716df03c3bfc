import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Field, Notice, useGuardedSaver } from '@/foundation/kit';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps } from '../types';
import { textOf } from '../values';

const LINK_MAX = 100;

/** The saved links; the server sends none as an empty list. */
function linksOf(social: unknown): Record<string, string> {
  if (typeof social !== 'object' || social === null || Array.isArray(social)) return {};
  return { ...(social as Record<string, string>) };
}

/** One link per network the server offers; every saved link goes back with the save, listed or not. */
export function SocialForm({ data }: AccountFormProps) {
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.profile?.social;
  const networks = Array.isArray(data.options?.social_networks) ? data.options.social_networks : [];
  const saver = useGuardedSaver({ fields: networks });
  // Copied once: a refetched record must not overwrite what the member is typing.
  const [links, setLinks] = useState(() => linksOf(data.account.social));

  const save = () => saver.run(() => accountApi.social(links), textOf(texts?.saved), refreshAccount);

  return (
    <View style={styles.form}>
      <Notice message={saver.saved} />
      {networks.map((network) => (
        <Field
          key={network}
          label={textOf(texts?.[network])}
          value={textOf(links[network]) ?? ''}
          onChangeText={(text) => setLinks((old) => ({ ...old, [network]: text }))}
          placeholder={textOf(texts?.placeholders?.[network])}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={LINK_MAX}
          error={saver.field(network)}
        />
      ))}
      <Button title={data.texts.account?.save ?? ''} loading={saver.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
});
