/*
 * Exercises the announcement form and the list of sent ones against a fake server, with native
 * alerts recorded instead of shown. Most tests call open to load two past announcements, then fill
 * to type a valid text, and then press one of the two send buttons. The send to all needs a
 * further press on the recorded confirmation alert before anything goes out. Reads and writes are
 * counted apart, because a finished send to all must cause exactly one more read while a test copy
 * must cause none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actUntil, pause } from '@/test/act';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { AnnouncementsScreen } from './AnnouncementsScreen';

const SENT = '/api/v1/yonetim/duyurular';
const TEST = '/api/v1/yonetim/duyurular/deneme';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

const SUBJECT = 'Başlık';
const BODY = 'Metin (Markdown)';
const testButton = () => screen.getByRole('button', { name: 'Bana deneme gönder' });
const sendButton = () => screen.getByRole('button', { name: 'Tüm üyelere gönder' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The list is read from the same path that the send to all posts to, so the method has to tell
 * them apart.
 */
const listReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === SENT);
const writes = () => server.requests.filter((r) => r.method !== 'GET');

async function open() {
  // The second row has neither sender nor date, to show how the line under a subject copes with
  // both missing.
  server.on('GET', SENT, {
    json: {
      data: [
        { id: 2, subject: 'Bakım', sender: 'Ayşe', created_at: '2026-01-05T10:00:00Z' },
        { id: 1, subject: 'Hoş geldiniz', sender: null, created_at: null },
      ],
    },
  });
  await renderWithProviders(<AnnouncementsScreen />);
  await actUntil(() => screen.getByText('Bakım'));
}

/**
 * The blanks around both texts would reveal any trimming on the way to the server; without them
 * the texts still pass the minimum lengths.
 */
async function fill(subject = '  Sezon  ', body = '  Yeni sezon yarın başlıyor.  ') {
  type(SUBJECT, subject);
  type(BODY, body);
}

describe('AnnouncementsScreen', () => {
  it('lists the sent announcements with their sender and date', async () => {
    await open();
    expect(screen.getByText('GÖNDERİLENLER')).toBeTruthy();
    expect(screen.getByText('Gönderen: Ayşe · 5 Oca 2026')).toBeTruthy();
    expect(screen.getByText('Hoş geldiniz')).toBeTruthy();
    // A missing sender becomes a dash, and a missing date takes its separator away with it.
    expect(screen.getByText('Gönderen: —')).toBeTruthy();
  });

  it('shows a failed read of the sent list with a retry, not as an empty list, and keeps the form', async () => {
    // Must be registered before the render, since the list is read as soon as the screen mounts.
    server.on('GET', SENT, { status: 500, json: { message: 'Liste alınamadı.' } });
    await renderWithProviders(<AnnouncementsScreen />);
    await actUntil(() => screen.getByText('Liste alınamadı.'));
    expect(screen.getByLabelText(SUBJECT)).toBeTruthy();
    server.on('GET', SENT, {
      json: { data: [{ id: 2, subject: 'Bakım', sender: 'Ayşe', created_at: '2026-01-05T10:00:00Z' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await actUntil(() => screen.getByText('Bakım'));
    expect(screen.queryByText('Liste alınamadı.')).toBeNull();
    // The failed first read and the one made by the retry button.
    expect(listReads()).toHaveLength(2);
  });

  // The limits count trimmed text: " ab " has four characters but counts as 2, and the padded
  // digits count as 9. The last case sits exactly on both limits, 3 and 10.
  it.each([
    ['a two-letter subject', ' ab ', 'Yeni sezon yarın başlıyor.', true],
    ['a nine-letter body', 'Sezon', '  123456789  ', true],
    ['enough of both', 'Sez', '1234567890', false],
  ])('%s: both buttons disabled = %s', async (_case, subject, body, disabled) => {
    await open();
    await fill(subject, body);
    for (const button of [testButton(), sendButton()]) {
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    }
  });

  it('sends the test copy as typed, alerts its message and keeps the texts and the list', async () => {
    await open();
    server.on('POST', TEST, { json: { message: 'Deneme e-postası gönderildi.' } });
    await fill();
    fireEvent.press(testButton());
    await actUntil(() => expect(alerts).toHaveLength(1));
    // Trimming decides only whether the buttons are enabled; the body keeps its blanks.
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: TEST,
        body: { subject: '  Sezon  ', body: '  Yeni sezon yarın başlıyor.  ' },
      }),
    ]);
    expect(alerts[0]).toMatchObject({ title: 'Deneme e-postası gönderildi.' });
    expect(value(SUBJECT)).toBe('  Sezon  ');
    expect(value(BODY)).toBe('  Yeni sezon yarın başlıyor.  ');
    // Leaves time for an unwanted second read of the list to show up before the count.
    await pause(50);
    expect(listReads()).toHaveLength(1);
  });

  it('asks before the send to all; "Vazgeç" sends nothing and keeps the texts', async () => {
    await open();
    await fill();
    fireEvent.press(sendButton());
    // At this point the press has only opened the question.
    expect(alerts).toEqual([
      {
        title: 'Tüm üyelere gönder',
        message:
          'Duyuru site içi bildirim (ve izin verenlere e-posta) olarak gönderilecek. Geri alınamaz. Gönderilsin mi?',
        buttons: [
          expect.objectContaining({ text: 'Vazgeç', style: 'cancel' }),
          expect.objectContaining({ text: 'Tüm üyelere gönder', style: 'destructive' }),
        ],
      },
    ]);
    // The alert's callback runs outside fireEvent, so act has to flush the state changes it
    // causes.
    act(() => pressAlertButton('Vazgeç'));
    await pause(50);
    expect(writes()).toEqual([]);
    expect(value(SUBJECT)).toBe('  Sezon  ');
  });

  it('sends to all once confirmed, then empties the texts, alerts and reads the list again', async () => {
    await open();
    server.on('POST', SENT, { json: { message: 'Duyuru gönderildi.' } });
    await fill();
    fireEvent.press(sendButton());
    act(() => pressAlertButton('Tüm üyelere gönder'));
    // Reading the list again is the last step after a successful send, so by then the alert is out
    // and the texts are emptied.
    await actUntil(() => expect(listReads()).toHaveLength(2));
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: SENT,
        body: { subject: '  Sezon  ', body: '  Yeni sezon yarın başlıyor.  ' },
      }),
    ]);
    // The first recorded alert is the confirmation question, so the answer's message is the last
    // one.
    expect(alerts[alerts.length - 1]).toMatchObject({ title: 'Duyuru gönderildi.' });
    expect(value(SUBJECT)).toBe('');
    expect(value(BODY)).toBe('');
  });

  it('keeps both buttons busy during a send and what was typed meanwhile', async () => {
    await open();
    // Keeps the POST unanswered until release, which opens a window for typing during the send.
    const held = heldAnswer({ json: {} });
    server.on('POST', SENT, held.handler);
    await fill();
    fireEvent.press(sendButton());
    act(() => pressAlertButton('Tüm üyelere gönder'));
    // Only one button was pressed, yet both spin because they share one busy state.
    await actUntil(() => expect(screen.getAllByTestId('button-spinner')).toHaveLength(2));
    // The body now differs from what was sent and must survive, while the untouched subject is
    // emptied.
    type(BODY, 'Yeni sezon yarın başlıyor, hazır olun.');
    held.release();
    await actUntil(() => expect(listReads()).toHaveLength(2));
    expect(value(SUBJECT)).toBe('');
    expect(value(BODY)).toBe('Yeni sezon yarın başlıyor, hazır olun.');
  });

  it('shows field errors under their fields and keeps the texts', async () => {
    await open();
    // The error keys match the names of the form's two fields, so each message has a place to
    // appear.
    server.on('POST', TEST, {
      status: 422,
      json: { message: 'Geçersiz.', errors: { subject: ['Başlık çok kısa.'], body: ['Metin çok kısa.'] } },
    });
    await fill();
    fireEvent.press(testButton());
    await actUntil(() => screen.getByText('Başlık çok kısa.'));
    expect(screen.getByText('Metin çok kısa.')).toBeTruthy();
    // Errors shown under their fields are not repeated in an alert.
    expect(alerts).toEqual([]);
    expect(value(SUBJECT)).toBe('  Sezon  ');
  });
});
