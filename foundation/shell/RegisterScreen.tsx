/*
 * Shows the registration form and signs the new member in with the token the server returns. The
 * inputs live in local state, and submit sends them without checking them first, so the rules for
 * valid values stay with the server. A failure is kept as one ApiError, which the render splits
 * between lines under the fields and a box at the top. Navigation is left to the session on
 * success; the form itself moves just to the sign-in screen.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { register } from '@/foundation/calls';
import { openLink } from '@/foundation/content';
import { Button, Checkbox, Field, FormError } from '@/foundation/kit';
import { ApiError, toApiError, useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { AuthLink, AuthPage, authStyles, emailInput, newPasswordInput } from './AuthLink';

/** The fields with a line of their own; any other field error falls back to the box. */
const SHOWN_FIELDS = ['name', 'username', 'email', 'password', 'terms'] as const;

/**
 * Owns all values of the form, so they survive a failed attempt and the user can correct and
 * resend them.
 */
export function RegisterScreen() {
  const { colors } = useTheme();
  const { signIn } = useSession();
  const router = useRouter();

  const [name, setName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [terms, setTerms] = useState(false);
  // Holds the whole error rather than texts, as both the field lines and the box are derived from
  // it.
  const [error, setError] = useState<ApiError | null>(null);
  const [busy, setBusy] = useState(false);
  // Doubles busy for a reason: a ref changes at once, while state is seen after the next render.
  // Two quick taps could both read busy as false, but the second finds running already true.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Clears the messages of the last attempt, so none of them stands beside the new request.
    setError(null);
    try {
      // Apart from the user name, values go out as typed. Trimming a password here would make it
      // differ from the one the user believes to have set.
      const answer = await register({
        name,
        // toLowerCase, not the Turkish casing: "I" must become "i" as the server expects.
        username: username.trim().toLowerCase(),
        email,
        password,
        password_confirmation: passwordConfirmation,
        terms,
      });
      // Treated as unknown input: the answer may be empty or lack the token, and the check below
      // covers both.
      const token = answer?.token;
      // Without a token there is nothing to sign in with; the account may exist, so say something went wrong.
      if (typeof token !== 'string' || token === '') throw new ApiError(tr.common.error, 0);
      // Awaited inside the try, so a failure while signing in is shown like a failed request, and
      // the button keeps loading until it is done.
      await signIn(token);
    } catch (e) {
      // Anything may be thrown here, including the error raised above; the conversion gives the
      // render one type to work with.
      setError(toApiError(e));
    } finally {
      // Runs after success and failure alike; without it, one failed attempt would block all later
      // ones.
      running.current = false;
      setBusy(false);
    }
  };

  // Going back returns to the entry below instead of stacking another screen. With no entry below,
  // replace puts the sign-in screen in this one's place, so going back from there does not lead
  // here again.
  const toLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/giris');
  };

  const fieldError = (field: (typeof SHOWN_FIELDS)[number]) => error?.field(field);
  // The box is for errors that no line shows. With an error for name it stays empty; with one for
  // password_confirmation alone, which is not in SHOWN_FIELDS, it shows the general message.
  const boxMessage = SHOWN_FIELDS.some((f) => fieldError(f) !== undefined) ? undefined : error?.message;
  const termsError = fieldError('terms');

  return (
    <AuthPage title={tr.auth.register} contentStyle={styles.page}>
      <Text style={[styles.title, { color: colors.fg }]}>{tr.auth.registerTitle}</Text>
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.auth.registerLead}</Text>

      <FormError message={boxMessage} />

      <Field
        label={tr.auth.name}
        value={name}
        onChangeText={setName}
        maxLength={50}
        autoComplete="nickname"
        textContentType="nickname"
        hint={tr.auth.nameHint}
        error={fieldError('name')}
      />
      <Field
        label={tr.auth.username}
        value={username}
        onChangeText={setUsername}
        maxLength={30}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        hint={tr.auth.usernameHint}
        error={fieldError('username')}
      />
      <Field
        label={tr.auth.email}
        value={email}
        onChangeText={setEmail}
        {...emailInput}
        error={fieldError('email')}
      />
      <Field
        label={tr.auth.password}
        value={password}
        onChangeText={setPassword}
        {...newPasswordInput}
        hint={tr.auth.passwordHint}
        error={fieldError('password')}
      />
      <Field
        label={tr.auth.passwordConfirm}
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
        {...newPasswordInput}
      />

      <View style={styles.terms}>
        <Checkbox
          checked={terms}
          onChange={setTerms}
          label={
            <Text style={[styles.termsText, { color: colors.fgBody }]}>
              {tr.auth.terms} <AuthLink title={tr.auth.rules} onPress={() => openLink('/kurallar')} inline />
            </Text>
          }
        />
        {termsError ? <Text style={[styles.termsError, { color: colors.danger }]}>{termsError}</Text> : null}
      </View>

      <Text style={[styles.small, { color: colors.fgMuted }]}>
        {tr.auth.kvkk} <AuthLink title={tr.auth.kvkkLink} onPress={() => openLink('/kvkk')} inline />
      </Text>

      <Button title={tr.auth.register} onPress={submit} loading={busy} />

      <Text style={[authStyles.footer, { color: colors.fgMuted }]}>
        {tr.auth.hasAccount} <AuthLink title={tr.auth.login} onPress={toLogin} inline />
      </Text>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 14 },
  title: { ...fonts.displayHeavy, fontSize: 24 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  terms: { gap: 4 },
  termsText: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  termsError: { ...fonts.regular, fontSize: 13 },
  small: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
});
