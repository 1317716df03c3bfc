/*
 * Lets a member replace or remove two pictures, with one saver shared by both, so a write to
 * either makes the whole section busy. An upload goes from the picker to the API and then to an
 * account refresh; removal skips the picker. The previews and remove buttons follow the URLs in
 * the account record, so they change once the refreshed record arrives. Notices and field errors
 * also come from the shared saver.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar, Button, Notice, useGuardedSaver } from '@/foundation/kit';
import { fonts, radius, useTheme } from '@/foundation/theme';

import { accountApi, imageParts } from '../calls';
import { pickPicture } from '../pictures';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps, ImageKind } from '../types';

/**
 * The second name is the server's field key, 'cover', while the picture kind used for calls is
 * 'kapak'; mixing them up would lose the cover's error text.
 */
const FIELDS = ['avatar', 'cover'];

/** The avatar and the cover picture: upload and remove. */
export function PicturesSection({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const saver = useGuardedSaver({ fields: FIELDS });
  const texts = data.texts.profile?.settings;
  const { account } = data;
  // One picker at a time: a second tap while the gallery opens would stack another.
  const picking = useRef(false);

  const upload = async (kind: ImageKind) => {
    // The ref covers the time the gallery is open, before the saver has started; busy covers the
    // write itself.
    if (picking.current || saver.busy) return;
    // A ref changes at once, whereas state would reach the next tap only after a render.
    picking.current = true;
    let file;
    // Without the finally, a rejected pick would leave the flag set and block uploads until the
    // section is mounted again.
    try {
      file = await pickPicture(kind);
    } finally {
      picking.current = false;
    }
    // Leaving before saver.run keeps the earlier notice or field error on screen when nothing was
    // picked.
    if (!file) return;
    // The const keeps the non-empty type inside the callback, where a reassigned let may lose it.
    const picked = file;
    // Both branches pass literal names, so each path is paired with its own part description.
    await saver.run(
      () =>
        kind === 'avatar'
          ? accountApi.upload('avatar', imageParts.avatar, picked)
          : accountApi.upload('kapak', imageParts.kapak, picked),
      kind === 'avatar' ? texts?.avatar_saved : texts?.cover_saved,
      refreshAccount,
    );
  };

  // Refreshing after the removal is what clears the URL and hides the remove button.
  const remove = (kind: ImageKind) =>
    saver.run(
      () => accountApi.removeImage(kind),
      kind === 'avatar' ? texts?.avatar_removed : texts?.cover_removed,
      refreshAccount,
    );

  // A missing or empty text renders nothing, so it adds no gap to the section.
  const hint = (text: string | undefined) =>
    text ? <Text style={[styles.hint, { color: colors.fgMuted }]}>{text}</Text> : null;
  // Takes the server's field name, not the picture kind.
  const error = (name: string) => {
    const text = saver.field(name);
    return text ? <Text style={[styles.hint, { color: colors.danger }]}>{text}</Text> : null;
  };

  return (
    <View style={styles.section}>
      <Notice message={saver.saved} />
      <Text style={[styles.label, { color: colors.fg }]}>{texts?.avatar ?? ''}</Text>
      <View style={styles.avatarRow}>
        <Avatar user={account} size={72} label={texts?.avatar || undefined} />
        <View style={styles.buttons}>
          <Button
            icon="image-outline"
            title={texts?.avatar_upload ?? ''}
            loading={saver.busy}
            onPress={() => upload('avatar')}
          />
          {account.avatar_url ? (
            <Button
              variant="secondary"
              title={texts?.avatar_remove ?? ''}
              disabled={saver.busy}
              onPress={() => remove('avatar')}
            />
          ) : null}
        </View>
      </View>
      {hint(texts?.avatar_hint)}
      {error('avatar')}

      <Text style={[styles.label, { color: colors.fg }]}>{texts?.cover ?? ''}</Text>
      {account.cover_url ? (
        <Image
          testID="cover-image"
          source={{ uri: account.cover_url }}
          contentFit="cover"
          style={[styles.cover, { backgroundColor: colors.muted }]}
        />
      ) : (
        <View testID="cover-empty" style={[styles.cover, { backgroundColor: colors.primarySoft }]} />
      )}
      <View style={styles.coverButtons}>
        <Button
          icon="image-outline"
          title={texts?.cover_upload ?? ''}
          loading={saver.busy}
          onPress={() => upload('kapak')}
        />
        {account.cover_url ? (
          <Button
            variant="secondary"
            title={texts?.cover_remove ?? ''}
            disabled={saver.busy}
            onPress={() => remove('kapak')}
          />
        ) : null}
      </View>
      {hint(texts?.cover_hint)}
      {error('cover')}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  label: { ...fonts.semibold, fontSize: 14 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  buttons: { flex: 1, gap: 8 },
  cover: { width: '100%', aspectRatio: 4, borderRadius: radius.lg },
  coverButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { ...fonts.regular, fontSize: 12.5 },
});
