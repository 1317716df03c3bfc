/*
 * Signs a member in with e-mail and password, followed by a code when the server asks for one. One
 * submit function serves both steps: a challenge that is not null puts the code step on screen and
 * is also sent along with the code. Each accepted answer passes the token check before it reaches
 * the session, and moving off this screen is left to whatever watches the session. A failure is
 * kept as a single error, from which the ban box, the field messages and the general box are
 * worked out on render.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Alert, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { login, twoFactor } from '@/foundation/calls';
import { Button, Field, FormError, shortDate } from '@/foundation/kit';
import { ApiError, toApiError, useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { AuthLink, AuthPage, authStyles, emailInput, passwordInput } from './AuthLink';

// Metro hands out pictures only through require.
const LOGO = require('../../assets/icon.png');

/**
 * In milliseconds, counted from the moment signIn has finished.
 */
const DELETION_ALERT_DELAY = 300;
const CODE_MAX = 10;
const RECOVERY_MAX = 64;

type Ban = { until?: string | null; reason?: string | null };

/**
 * The payload is whatever the server sent, so the shape is checked before the cast. The null test
 * is needed because typeof null is also 'object'.
 */
const banOf = (error: ApiError | null): Ban | undefined => {
  const ban = error?.payload.ban;
  return typeof ban === 'object' && ban !== null ? (ban as Ban) : undefined;
};

/** A success answer must carry a token; anything else would sign in with nothing. */
const tokenOf = (answer: { token?: unknown } | null | undefined): string => {
  const token = answer?.token;
  // Thrown inside submit's try, so it ends as the general message and signIn is never reached.
  if (typeof token !== 'string' || token === '') throw new ApiError(tr.common.error, 0);
  return token;
};

export function LoginScreen() {
  const { colors } = useTheme();
  const { signIn } = useSession();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null means the password step; a text is the challenge that the code must be sent with.
  const [challenge, setChallenge] = useState<string | null>(null);
  // Shared by the app code and the recovery code, and kept when a refused challenge leads back to
  // the first step.
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const [busy, setBusy] = useState(false);
  // The keyboard's submit key can fire before a re-render has disabled the button.
  const running = useRef(false);

  const inSecondStep = challenge !== null;
  // Blanks do not count as an e-mail or a code, but they do count as a password: '   ' there turns
  // the button on, because the password is sent as typed.
  const canSubmit = inSecondStep ? code.trim() !== '' : email.trim() !== '' && password !== '';

  // The alert is scheduled only after signIn succeeds; if it rejects, submit shows the error
  // instead. The timer is not tied to the screen, so the alert still appears after the screen has
  // gone.
  const finish = async (token: string, deletionCancelled: boolean) => {
    await signIn(token);
    if (deletionCancelled) setTimeout(() => Alert.alert(tr.auth.deletionCancelled), DELETION_ALERT_DELAY);
  };

  const submit = async () => {
    // The keyboard calls submit directly, so the conditions that disable the button have to be
    // checked here too.
    if (running.current || !canSubmit) return;
    running.current = true;
    setBusy(true);
    // Takes down the previous ban or error while the new request runs.
    setError(null);
    try {
      if (challenge !== null) {
        // The recovery flag tells the call which kind of code the text is, as both come from the
        // same field state.
        const answer = await twoFactor(challenge, code.trim(), recovery);
        await finish(tokenOf(answer), false);
      } else {
        const answer = await login(email.trim(), password);
        // Compared with true, so an answer with any other value here goes on to the token check.
        if (answer?.two_factor === true) {
          // An empty challenge is still not null: without this check it would open the code step
          // with nothing valid to send.
          if (typeof answer.challenge !== 'string' || answer.challenge === '') {
            throw new ApiError(tr.common.error, 0);
          }
          // No sign-in yet. E-mail and password stay in state, so they are still there if the
          // challenge is refused later.
          setChallenge(answer.challenge);
        } else {
          await finish(tokenOf(answer), answer?.deletion_cancelled === true);
        }
      }
    } catch (e) {
      const failure = toApiError(e);
      setError(failure);
      // A refused challenge cannot be used again, so the password step has to fetch a new one. The
      // error is kept and its message shows there; the code and the mode also stay.
      if (failure.field('challenge') !== undefined) setChallenge(null);
    } finally {
      // The ref blocks a second call at once, while the state only drives the button; both must be
      // released on every outcome, also when the code step follows.
      running.current = false;
      setBusy(false);
    }
  };

  // The two kinds of code share one state, and they differ in length limit: text of up to 64
  // characters must not carry over into a field that takes 10.
  const switchMode = () => {
    setRecovery((on) => !on);
    setCode('');
  };

  const ban = banOf(error);
  // The step decides which field errors count. A code error while the password step is showing
  // goes to the box, and so does an error on the password, whose field is given none.
  const emailError = inSecondStep ? undefined : error?.field('email');
  const codeError = inSecondStep ? error?.field('code') : undefined;
  // A field error shows under its field; the box is for everything else. Only the fields on screen count,
  // so a message never disappears with nowhere to show it.
  const boxMessage = ban || emailError || codeError ? undefined : error?.message;

  return (
    <AuthPage
      title={tr.auth.login}
      contentStyle={[
        styles.page,
        {
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 20,
          paddingRight: insets.right + 20,
        },
      ]}
    >
      <View style={styles.brand}>
        <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={[styles.appName, { color: colors.fg }]}>{tr.appName}</Text>
      </View>

      <Text style={[authStyles.title, { color: colors.fg }]}>
        {inSecondStep ? tr.auth.twoFactorTitle : tr.auth.loginTitle}
      </Text>
      <Text style={[authStyles.lead, { color: colors.fgMuted }]}>
        {inSecondStep ? tr.auth.twoFactorLead : tr.auth.loginLead}
      </Text>

      {ban ? (
        <View style={[styles.banBox, { backgroundColor: colors.dangerSoft }]} accessibilityRole="alert">
          <Text style={[styles.banTitle, { color: colors.danger }]}>{tr.auth.banned}</Text>
          <Text style={[styles.banLine, { color: colors.fgBody }]}>
            {ban.until ? tr.auth.banUntil(shortDate(ban.until) || ban.until) : tr.auth.banForever}
          </Text>
          {ban.reason ? <Text style={[styles.banLine, { color: colors.fgBody }]}>{ban.reason}</Text> : null}
        </View>
      ) : (
        <FormError message={boxMessage} />
      )}

      {inSecondStep ? (
        <View style={authStyles.form}>
          <Field
            // A new input for each mode, so the keyboard kind and the length limit change with it.
            key={recovery ? 'recovery' : 'code'}
            label={recovery ? tr.auth.recoveryCode : tr.auth.code}
            value={code}
            onChangeText={setCode}
            keyboardType={recovery ? 'default' : 'number-pad'}
            maxLength={recovery ? RECOVERY_MAX : CODE_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus
            returnKeyType="go"
            onSubmitEditing={submit}
            error={codeError}
          />
          <Button title={tr.auth.verify} onPress={submit} loading={busy} disabled={!canSubmit} />
          <AuthLink title={recovery ? tr.auth.useCode : tr.auth.useRecovery} onPress={switchMode} center />
        </View>
      ) : (
        <View style={authStyles.form}>
          <Field
            label={tr.auth.email}
            value={email}
            onChangeText={setEmail}
            {...emailInput}
            returnKeyType="next"
            error={emailError}
          />
          <Field
            label={tr.auth.password}
            value={password}
            onChangeText={setPassword}
            {...passwordInput}
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <View style={styles.forgotRow}>
            <AuthLink title={tr.auth.forgotLink} onPress={() => router.push('/sifremi-unuttum')} />
          </View>
          <Button title={tr.auth.login} onPress={submit} loading={busy} disabled={!canSubmit} />
          <Text style={[authStyles.footer, { color: colors.fgMuted }]}>
            {tr.auth.noAccount}{' '}
            <AuthLink title={tr.auth.register} onPress={() => router.push('/kayit')} inline />
          </Text>
        </View>
      )}
    </AuthPage>
  );
}

/**
 * The page fills a taller screen so that centring has room to work, and still grows when the
 * content is longer.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', gap: 14 },
  brand: { alignItems: 'center', gap: 8, marginBottom: 8 },
  logo: { width: 72, height: 72 },
  appName: { ...fonts.displayHeavy, fontSize: 28 },
  banBox: { borderRadius: radius.lg, padding: 12, gap: 4 },
  banTitle: { ...fonts.semibold, fontSize: 15 },
  banLine: { ...fonts.regular, fontSize: 14 },
  forgotRow: { alignItems: 'flex-end' },
});
