/*
 * Lets staff write an announcement, mail themselves a test copy, or send it to every member after
 * a confirmation. The two texts live in this screen's state, and both sends go through one saver,
 * which supplies the busy flag and the field errors. A test copy leaves everything in place; a
 * send to all empties the texts and has the sent list read again. That list runs its own query and
 * its own error display, so a failed read never takes the form away.
 */
import { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { useAdmin, useAdminRefresh } from '@/foundation/calls';
import {
  Button,
  Card,
  Field,
  GroupLabel,
  KeyboardPage,
  QueryFrame,
  answerMessage,
  shortDate,
  useGuardedSaver,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { sendAnnouncement, sendTestAnnouncement } from './calls';
import { ButtonRow, MetaLine, dash } from './kit';
import type { AnnouncementBody, SentAnnouncement } from './content/types';

const t = tr.admin.announcements;
/**
 * The fields whose server errors have a place on this screen; the two inputs look theirs up by the
 * same names.
 */
const FIELDS = ['subject', 'body'] as const;

/**
 * An answer without a message raises no alert, since an empty dialog would tell nothing.
 */
const alertMessage = (answer: unknown) => {
  const message = answerMessage(answer);
  if (message) Alert.alert(message);
};

/** An announcement to every member, a test copy to oneself first, and the ones sent so far. */
export function AnnouncementsScreen() {
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  // Both sends share one saver, so both buttons wait while either runs.
  const saver = useGuardedSaver({ fields: FIELDS });
  const refresh = useAdminRefresh();
  // Blanks at the ends don't count, so " ab " is 2 characters and too short; the text itself is
  // still sent as typed.
  const canSend = subject.trim().length >= 3 && body.trim().length >= 10;

  const sendTest = () => {
    const sent: AnnouncementBody = { subject, body };
    void saver.run(() => sendTestAnnouncement(sent), null, alertMessage);
  };

  const sendAll = () => {
    // A copy of what goes out, compared later with the fields to see whether they were edited in
    // the meantime.
    const sent: AnnouncementBody = { subject, body };
    void saver.run(
      () => sendAnnouncement(sent),
      null,
      (answer) => {
        alertMessage(answer);
        // Text typed while the send was out stays.
        setSubject((now) => (now === sent.subject ? '' : now));
        // The updater form reads the current text; the body captured by this closure would still
        // equal the sent one and wipe newer typing.
        setBody((now) => (now === sent.body ? '' : now));
        void refresh();
      },
    );
  };

  // The send starts only from the destructive button, and it carries the texts as they were when
  // the dialog was opened.
  const confirmSendAll = () =>
    Alert.alert(t.send, t.sendConfirm, [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: t.send, style: 'destructive', onPress: sendAll },
    ]);

  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <Field
        label={t.subject}
        value={subject}
        onChangeText={setSubject}
        maxLength={150}
        error={saver.field('subject')}
      />
      <Field
        label={t.body}
        value={body}
        onChangeText={setBody}
        multiline
        maxLength={10000}
        error={saver.field('body')}
      />
      <ButtonRow>
        <Button
          title={t.test}
          variant="secondary"
          onPress={sendTest}
          loading={saver.busy}
          disabled={!canSend}
        />
        <Button title={t.send} onPress={confirmSendAll} loading={saver.busy} disabled={!canSend} />
      </ButtonRow>
      <SentList />
    </KeyboardPage>
  );
}

/**
 * The announcements sent so far. A failed read says so with a retry: an empty card would read as "nothing
 * sent" and invite a second mass announcement.
 */
function SentList() {
  const { colors } = useTheme();
  // An answer without data is treated as an empty list, unlike a failed read, which the frame
  // below reports.
  const sent = useAdmin<{ data?: SentAnnouncement[] }>('/duyurular');
  return (
    <View style={styles.past}>
      <GroupLabel>{t.past}</GroupLabel>
      <QueryFrame query={sent}>
        {(answer) => (
          <Card style={styles.card}>
            {(answer.data ?? []).map((row) => (
              <View key={row.id} style={styles.entry}>
                <Text style={[styles.subject, { color: colors.fg }]}>{row.subject}</Text>
                <MetaLine parts={[t.by(dash(row.sender)), shortDate(row.created_at)]} />
              </View>
            ))}
          </Card>
        )}
      </QueryFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  past: { gap: 8, marginTop: 8 },
  card: { padding: 14, gap: 12 },
  entry: { gap: 2 },
  subject: { ...fonts.semibold, fontSize: 15 },
});
