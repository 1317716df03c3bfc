/*
 * Renders a section over the account read and follows it through spinner, failure, card and a
 * notice over held data. A case changes what the next read gets by registering a new answer for
 * the same path, then triggers that read with the retry button or through the query client. Text
 * typed into a field inside the card shows whether the card stayed mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import { useAccount, type AccountData } from '@/foundation/calls';
import { ThemeProvider } from '@/foundation/theme';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { SectionScreen } from './SectionScreen';

const server = setUpTestServer();
const queries = setUpQueryClient();

/**
 * Only the name varies, so the form's text tells which answer is on screen.
 */
const anAccount = (name: string) => ({
  account: { name, email: 'ada@ornek.tr' },
  texts: { account: { profile_heading: 'Kimlik bilgileri', profile_lead: 'Adın ve e-posta adresin.' } },
});

const Providers = ({ children }: { children: ReactNode }) => (
  <queries.wrapper>
    <ThemeProvider>{children}</ThemeProvider>
  </queries.wrapper>
);

/**
 * Title and lead are read out of the record by functions, so neither has a text before the record
 * arrives.
 */
function IdentitySection({ lead = true }: { lead?: boolean }) {
  const account = useAccount();
  return (
    <SectionScreen
      account={account}
      title={(a) => a.texts.account?.profile_heading}
      lead={lead ? (a) => a.texts.account?.profile_lead : undefined}
    >
      {(a: AccountData) => <NameForm name={a.account.name} />}
    </SectionScreen>
  );
}

/** A field whose text lives inside the card: it survives only while the card stays mounted. */
function NameForm({ name }: { name?: string }) {
  // This state is lost on a remount, while the name beside it comes from props and follows each
  // new answer.
  const [text, setText] = useState('');
  return (
    <>
      <Text>Form: {name}</Text>
      <TextInput testID="name" value={text} onChangeText={setText} />
    </>
  );
}

/**
 * Counts the reads of the account alone, whatever else was requested.
 */
const hesapGets = () => server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/hesap');

describe('SectionScreen', () => {
  it('shows the spinner until the record arrives, then the card with heading, lead and body', async () => {
    // The delay keeps the read pending while the spinner is checked right after the first render.
    server.on('GET', '/api/v1/hesap', { json: anAccount('Ada'), delay: 60 });
    render(<IdentitySection />, { wrapper: Providers });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('Form: Ada')).toBeTruthy();
    expect(screen.getByText('Kimlik bilgileri')).toBeTruthy();
    expect(screen.getByText('Adın ve e-posta adresin.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(server.last()).toEqual({ method: 'GET', path: '/api/v1/hesap', query: {}, body: undefined });
  });

  it('shows the failure with a retry that reads the record again', async () => {
    server.on('GET', '/api/v1/hesap', { status: 500, json: { message: 'Hesap okunamadı.' } });
    render(<IdentitySection lead={false} />, { wrapper: Providers });
    expect(await screen.findByText('Hesap okunamadı.')).toBeTruthy();

    server.on('GET', '/api/v1/hesap', { json: anAccount('Ada') });
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Form: Ada')).toBeTruthy();
    // Two reads are the failed one and the pressed retry; an automatic retry by the query client
    // would raise the count.
    expect(hesapGets()).toHaveLength(2);
    expect(screen.queryByText('Adın ve e-posta adresin.')).toBeNull();
  });

  it('a failed refetch keeps the form and its typed text under a notice, and a good retry takes the notice away', async () => {
    server.on('GET', '/api/v1/hesap', { json: anAccount('Ada') });
    render(<IdentitySection />, { wrapper: Providers });
    await screen.findByText('Form: Ada');
    // Kept for the identity check after the failed refetch: getting the same instance back proves
    // the field was not mounted anew.
    const field = screen.getByTestId('name');
    fireEvent.changeText(field, 'Ada Yıldız');

    server.on('GET', '/api/v1/hesap', { status: 503, json: { message: 'Bakımdayız.' } });
    // A refetch started from the client does not reject when the read fails by default, so the
    // failure shows up only in the query's state.
    await act(() => queries.client.refetchQueries({ queryKey: ['account'] }));
    await waitFor(() => expect(screen.getByText('Bakımdayız.')).toBeTruthy());
    expect(screen.getByText('Form: Ada')).toBeTruthy();
    expect(screen.getByTestId('name')).toBe(field);
    expect(field.props.value).toBe('Ada Yıldız');

    server.on('GET', '/api/v1/hesap', { json: anAccount('Ada Y.') });
    // The same label now belongs to the notice's action, because data is held and the error view
    // is not shown.
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Form: Ada Y.')).toBeTruthy();
    expect(screen.queryByText('Bakımdayız.')).toBeNull();
    // The new name reached the form while the typed text stayed, so fresh data updates the card in
    // place.
    expect(screen.getByTestId('name').props.value).toBe('Ada Yıldız');
  });

  it("titles the screen's header with the heading", async () => {
    server.on('GET', '/api/v1/hesap', { json: anAccount('Ada') });
    const setOptions = jest.fn();
    // The context carries nothing but setOptions, so the header title can be checked without a
    // navigator.
    render(
      <NavigationContext.Provider value={{ setOptions } as never}>
        <IdentitySection />
      </NavigationContext.Provider>,
      { wrapper: Providers },
    );
    await screen.findByText('Form: Ada');
    // Checking the last call leaves room for an earlier one made before the heading was known.
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Kimlik bilgileri' });
  });
});
