/*
 * Renders the password page against a test server and checks when saving is allowed, what is sent
 * and where errors appear. Each case fills the inputs by label and presses save; the recorded PUT
 * requests, the alert list and the fields' values then show the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { alerts } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import { PasswordSettings } from '../PasswordSettings';

const server = setUpTestServer();

const renderPassword = async () => {
  await renderSignedIn(server, <PasswordSettings />);
  // Waits for a text of the page, since the helpers below look up their elements at once and would
  // throw before it is drawn.
  await screen.findByText('Yeni bir şifre belirle.');
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Kaydet' });
const writes = () => requestsOf(server, 'PUT', '/api/v1/hesap/sifre');

describe('PasswordForm', () => {
  // The passwords of 7 and 8 characters mark the limit. The confirmation stays empty in each row,
  // so an empty one does not disable the button.
  it.each([
    ['', '12345678', true],
    ['eski', '1234567', true],
    ['eski', '12345678', false],
  ])('with current %p and new %p the save button is disabled: %p', async (current, next, disabled) => {
    await renderPassword();
    type('Mevcut şifre', current);
    type('Yeni şifre', next);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('sends the three texts as typed, then empties the fields and shows the notice without reading the account', async () => {
    await renderPassword();
    type('Mevcut şifre', ' eski şifre ');
    type('Yeni şifre', ' yepyeni1 ');
    type('Yeni şifre (tekrar)', ' yepyeni1 ');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Şifren değiştirildi.')).toBeTruthy();
    // The outer spaces must survive, because a space can be part of a password.
    expect(writes()[0].body).toEqual({
      current_password: ' eski şifre ',
      password: ' yepyeni1 ',
      password_confirmation: ' yepyeni1 ',
    });
    for (const label of ['Mevcut şifre', 'Yeni şifre', 'Yeni şifre (tekrar)']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // The single read belongs to opening the page; a password change adds no refresh.
    expect(requestsOf(server, 'GET', '/api/v1/hesap')).toHaveLength(1);
  });

  it('shows a wrong current password under its field, and the hint gives way to a new-password error', async () => {
    server.on('PUT', '/api/v1/hesap/sifre', {
      status: 422,
      json: {
        message: 'Geçersiz.',
        errors: { current_password: ['Şifre yanlış.'], password: ['Çok kısa.'] },
      },
    });
    await renderPassword();
    expect(screen.getByText('En az 8 karakter.')).toBeTruthy();
    type('Mevcut şifre', 'yanlis');
    type('Yeni şifre', 'yepyeni1');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Şifre yanlış.')).toBeTruthy();
    expect(screen.getByText('Çok kısa.')).toBeTruthy();
    // The error takes the place of the hint, so the two are not shown together.
    expect(screen.queryByText('En az 8 karakter.')).toBeNull();
    expect(alerts).toEqual([]);
    // A refused save leaves the entries in place for another try.
    expect(screen.getByLabelText('Mevcut şifre').props.value).toBe('yanlis');
  });

  it('alerts an error filed only under the confirmation, which has no place on screen', async () => {
    server.on('PUT', '/api/v1/hesap/sifre', {
      status: 422,
      json: { message: '', errors: { password_confirmation: ['Şifreler eşleşmiyor.'] } },
    });
    await renderPassword();
    type('Mevcut şifre', 'eski');
    type('Yeni şifre', 'yepyeni1');
    // The two new passwords differ, yet the press still sends them: the mismatch is reported by
    // the server's answer.
    type('Yeni şifre (tekrar)', 'baska123');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The answer's general message is empty here, so the alert takes its text from the field
    // error.
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Şifreler eşleşmiyor.' });
    expect(screen.getByLabelText('Yeni şifre (tekrar)').props.value).toBe('baska123');
  });
});
