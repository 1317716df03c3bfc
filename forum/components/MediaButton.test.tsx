/*
 * Checks the media button from the press to the inserted markdown: which choices it offers for a
 * member's rights, how it uploads photos, videos and files, and how it passes on a GIF. Each test
 * sets the outcome of the mocked phone pickers and the server's answers first, then renders the
 * button for a signed-in member and presses it. The results are read from the recorded picker
 * calls, requests and alerts, and from the shared onInsert mock. Uploads run through an
 * XMLHttpRequest installed for the whole file, which lets a test hold them back to see the
 * progress.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { setToken, useSession } from '@/foundation/session';
import { aMember } from '@/test/fixtures';
import { alerts } from '@/test/mocks/alert';
import { pickers } from '@/test/mocks/pickers';
import { holdUploads, installNodeXhr } from '@/test/mocks/xhr';
import { heldAnswer, setUpTestServer, startTestServer } from '@/test/server';

import { renderWithProviders } from '@/test/render';
import { MediaButton } from './MediaButton';

/**
 * The two member rights that decide which entries the button offers.
 */
type Rights = { can_attach_files: boolean; can_search_gifs: boolean };

const server = setUpTestServer();
/**
 * Set by beforeAll and called by afterAll, so the replaced XMLHttpRequest does not outlive these
 * tests.
 */
let restoreXhr: () => void;
const onInsert = jest.fn();

beforeAll(() => {
  restoreXhr = installNodeXhr();
});
afterAll(() => restoreXhr());
// The token has to be stored before a test renders, since the session signs in with it and the
// upload test expects it in the authorization header.
beforeEach(async () => {
  onInsert.mockReset();
  await setToken('uye-anahtari');
});

/**
 * Holds the button back until the member has loaded, so no test presses it before the rights are
 * known.
 */
function Host({ compact }: { compact?: boolean }) {
  const { me } = useSession();
  return me ? <MediaButton onInsert={onInsert} compact={compact} /> : <Text>bekleniyor</Text>;
}

/**
 * Registers the member's answer before rendering, because the session asks for it at once. The
 * button appears only after that answer, hence the awaited query. By default the member has
 * neither right.
 */
async function showButton(
  rights: Rights = { can_attach_files: false, can_search_gifs: false },
  compact = false,
) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember({ id: 5, ...rights }) } });
  await renderWithProviders(<Host compact={compact} />, { session: true });
  return screen.findByRole('button', { name: 'Medya ekle' });
}

/** The labels of the open sheet's rows, top to bottom. */
const sheetLabels = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityLabel !== 'Medya ekle')
    .map((row) => within(row).getByText(/./).props.children);

/**
 * The shared prefix matches the image, video and file upload paths, so an empty list means that
 * nothing was uploaded in any form.
 */
const uploads = () => server.requests.filter((r) => r.path.startsWith('/api/v1/mesaj-'));
/**
 * Carries neither a MIME type nor a file name, unlike the video below, so the upload has to supply
 * a name itself; the photo test expects "image.jpeg".
 */
const photo = { uri: 'file:///yok/foto.jpg', type: 'image', width: 1, height: 1 };
const video = {
  uri: 'file:///yok/klip.mp4',
  type: 'video',
  mimeType: 'video/mp4',
  fileName: 'klip.mp4',
  width: 1,
  height: 1,
};

describe('the chooser', () => {
  // With neither right there is only one thing to add, so a sheet with a single entry would be a
  // needless step.
  it('goes straight to the photo and video picker without either right', async () => {
    fireEvent.press(await showButton());
    await waitFor(() => expect(pickers.imageCalls).toHaveLength(1));
    expect(alerts).toEqual([]);
    // The whole options object is compared, so an added or changed picker option fails here.
    expect(pickers.imageCalls[0]).toEqual({
      mediaTypes: ['images', 'videos'],
      quality: 1,
      allowsMultipleSelection: false,
    });
  });

  // The scan hint depends on the right to attach files alone: it is null for GIF search only and
  // present in the other two cases. The labels are listed in the order in which they must appear.
  it.each([
    [
      'only GIF search',
      { can_attach_files: false, can_search_gifs: true },
      null,
      ['GIF ara', 'Fotoğraf / GIF / video'],
    ],
    [
      'only files',
      { can_attach_files: true, can_search_gifs: false },
      'Dosyalar VirusTotal ile taranır; tarama bitene kadar indirilemez. En fazla 20 MB.',
      ['Dosya ekle (PDF, ZIP, RAR, 7Z)', 'Fotoğraf / GIF / video'],
    ],
    [
      'both rights',
      { can_attach_files: true, can_search_gifs: true },
      'Dosyalar VirusTotal ile taranır; tarama bitene kadar indirilemez. En fazla 20 MB.',
      ['Dosya ekle (PDF, ZIP, RAR, 7Z)', 'GIF ara', 'Fotoğraf / GIF / video'],
    ],
  ])('with %s offers its entries in order on a sheet', async (_case, rights, hint, labels) => {
    fireEvent.press(await showButton(rights));
    expect(alerts).toEqual([]);
    expect(screen.getByText('Ne eklemek istiyorsun?')).toBeTruthy();
    const hintText = 'Dosyalar VirusTotal ile taranır; tarama bitene kadar indirilemez. En fazla 20 MB.';
    // A missing hint gives null from the query and undefined from the optional chain; the last
    // step turns that back into null, so it can be compared with the table.
    expect(screen.queryByText(hintText)?.props.children ?? null).toBe(hint);
    // Every entry, then the sheet's own cancel row.
    expect(sheetLabels()).toEqual([...labels, 'Vazgeç']);
    expect(pickers.imageCalls).toHaveLength(0);
  });

  it('runs the photo and video picker from its media entry', async () => {
    fireEvent.press(await showButton({ can_attach_files: true, can_search_gifs: true }));
    fireEvent.press(screen.getByText('Fotoğraf / GIF / video'));
    await waitFor(() => expect(pickers.imageCalls).toHaveLength(1));
    // The sheet has to be gone once the picker runs, not stay open behind it.
    expect(screen.queryByText('Ne eklemek istiyorsun?')).toBeNull();
  });

  it('closes with its cancel row and picks nothing', async () => {
    fireEvent.press(await showButton({ can_attach_files: true, can_search_gifs: true }));
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByText('Ne eklemek istiyorsun?')).toBeNull();
    expect(pickers.imageCalls).toHaveLength(0);
    expect(pickers.documentCalls).toHaveLength(0);
  });
});

describe("Android's alert", () => {
  // Covers the alert mock itself: React Native's alert shows at most three buttons on Android, so
  // a longer list must fail loudly in tests.
  it('fails a test that passes a fourth button, which the phone would drop', () => {
    const button = (text: string) => ({ text });
    expect(() => Alert.alert('t', undefined, ['a', 'b', 'c', 'd'].map(button))).toThrow(/only 3/);
    Alert.alert('t', undefined, ['a', 'b', 'c'].map(button));
    // One entry, not two: the call with four buttons threw and left no record.
    expect(alerts).toHaveLength(1);
  });
});

describe('photos and videos', () => {
  it('uploads a picked photo, shows "Yükleniyor…" meanwhile and inserts its markdown without an alert', async () => {
    pickers.imageResult = { canceled: false, assets: [photo] };
    // Keeps the upload unanswered, so that the busy label and the disabled button can be observed
    // before the release.
    const uploaded = heldAnswer({ json: { markdown: '![](/depo/foto.jpg)' } });
    server.on('POST', '/api/v1/mesaj-gorselleri', uploaded.handler);
    fireEvent.press(await showButton());

    expect(await screen.findByText('Yükleniyor…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Medya ekle' })).toBeDisabled();
    await act(async () => uploaded.release());
    // The normal label returns when the upload has ended, so the checks below see the final state.
    await screen.findByText('Medya ekle');

    expect(onInsert).toHaveBeenCalledWith('![](/depo/foto.jpg)');
    expect(alerts).toEqual([]);
    // Comparing the whole list also proves that one press sends exactly one upload.
    expect(uploads().map((r) => [r.method, r.url, r.parts?.[0].name, r.parts?.[0].filename])).toEqual([
      ['POST', '/api/v1/mesaj-gorselleri', 'image', 'image.jpeg'],
    ]);
    expect(uploads()[0].headers.authorization).toBe('Bearer uye-anahtari');
  });

  it('shows the progress of a video from %0, then its alert', async () => {
    pickers.imageResult = { canceled: false, assets: [video] };
    const uploaded = heldAnswer({ json: { markdown: '[video](/v/1)' } });
    server.on('POST', '/api/v1/mesaj-videolari', uploaded.handler);
    // Stops the upload before any bytes count, which makes the %0 label visible. The server's
    // answer is held separately.
    const release = holdUploads();
    fireEvent.press(await showButton());

    expect(await screen.findByText('Yükleniyor… %0')).toBeTruthy();
    // Lets the bytes go while the answer is still held, so %100 shows before the upload counts as
    // finished.
    release();
    expect(await screen.findByText('Yükleniyor… %100')).toBeTruthy();
    await act(async () => uploaded.release());
    await screen.findByText('Medya ekle');

    expect(onInsert).toHaveBeenCalledWith('[video](/v/1)');
    // A video needs processing after the upload, so unlike a photo it ends with an alert.
    expect(alerts.map((a) => a.title)).toEqual(['Video yüklendi; birkaç dakika içinde izlenebilir olacak.']);
  });

  // The messages are tried from the most specific to the most general. A field error wins over
  // "Geçersiz.", and only its first line is shown. An answer with status 200 but no markdown is a
  // refusal too, and an empty body leaves the general text.
  it.each([
    [
      'the first message of the first field',
      { status: 422, json: { message: 'Geçersiz.', errors: { image: ['Çok büyük.', 'x'], b: ['y'] } } },
      'Çok büyük.',
    ],
    ['the answer’s message', { status: 200, json: { message: 'Tarama bekleniyor.' } }, 'Tarama bekleniyor.'],
    ['the general upload text', { status: 500, text: '' }, 'Dosya yüklenemedi.'],
  ])('shows %s when the upload is refused, inserting nothing', async (_case, reply, message) => {
    pickers.imageResult = { canceled: false, assets: [photo] };
    server.on('POST', '/api/v1/mesaj-gorselleri', reply);
    fireEvent.press(await showButton());

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message });
    expect(onInsert).not.toHaveBeenCalled();
    await screen.findByText('Medya ekle');
  });

  it('does nothing when the picker is cancelled', async () => {
    fireEvent.press(await showButton());
    await waitFor(() => expect(pickers.imageCalls).toHaveLength(1));
    // Gives an upload that was started by mistake time to reach the server, since the check after
    // it is for an absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(uploads()).toEqual([]);
    expect(screen.getByText('Medya ekle')).toBeTruthy();
  });

  it('shows only the round icon in its compact form', async () => {
    // Found by its accessible name, which the compact form must keep although the visible text is
    // gone.
    const button = await showButton(undefined, true);
    expect(screen.queryByText('Medya ekle')).toBeNull();
    expect(button).toBeTruthy();
  });
});

describe('files', () => {
  const pdf = {
    uri: 'file:///yok/rapor.pdf',
    name: 'rapor.pdf',
    mimeType: 'application/pdf',
    lastModified: 0,
  };

  it('picks from the allowed types, uploads the file and tells that it is being scanned', async () => {
    pickers.documentResult = { canceled: false, assets: [pdf] };
    server.on('POST', '/api/v1/mesaj-dosyalari', { json: { markdown: '[rapor.pdf](dosya:abc)' } });
    fireEvent.press(await showButton({ can_attach_files: true, can_search_gifs: false }));
    fireEvent.press(screen.getByText('Dosya ekle (PDF, ZIP, RAR, 7Z)'));

    await waitFor(() => expect(onInsert).toHaveBeenCalledWith('[rapor.pdf](dosya:abc)'));
    // Several types stand for the same kind of archive, and the generic binary type is part of the
    // list as well. The file is copied to the cache directory when it is picked.
    expect(pickers.documentCalls).toEqual([
      {
        type: [
          'application/pdf',
          'application/zip',
          'application/x-zip-compressed',
          'application/vnd.rar',
          'application/x-rar-compressed',
          'application/x-7z-compressed',
          'application/octet-stream',
        ],
        copyToCacheDirectory: true,
      },
    ]);
    // File uploads use the part name "file", whereas images use "image".
    expect(uploads().map((r) => [r.url, r.parts])).toEqual([
      [
        '/api/v1/mesaj-dosyalari',
        [expect.objectContaining({ name: 'file', filename: 'rapor.pdf', type: 'application/pdf' })],
      ],
    ]);
    // Reads the last alert, because the message about scanning comes after the upload.
    expect(alerts.at(-1)?.title).toBe('Dosya yüklendi; virüs taraması bitince indirilebilir olacak.');
  });

  it('shows the general upload text when the file upload gets no answer', async () => {
    pickers.documentResult = { canceled: false, assets: [pdf] };
    // The button must be on screen before the connection fails, since Host renders it only after
    // the member's answer has arrived.
    fireEvent.press(await showButton({ can_attach_files: true, can_search_gifs: false }));
    const gone = await startTestServer();
    await gone.unreachable();
    fireEvent.press(screen.getByText('Dosya ekle (PDF, ZIP, RAR, 7Z)'));

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Dosya yüklenemedi.' });
    expect(onInsert).not.toHaveBeenCalled();
  });
});

describe('GIFs', () => {
  // Runs the whole path through the real picker: the entry opens it, its search fills the grid,
  // and the chosen GIF's markdown arrives at the same onInsert that uploads use.
  it('opens the picker from its entry and hands the chosen GIF to the same host', async () => {
    server.on('GET', '/api/v1/gif-ara', {
      json: { results: [{ id: 'g1', preview: 'https://media.example/g1.gif', description: 'mutlu kedi' }] },
    });
    server.on('POST', '/api/v1/gif-ekle', { json: { markdown: '![gif](https://media.example/g1.gif)' } });
    fireEvent.press(await showButton({ can_attach_files: false, can_search_gifs: true }));
    fireEvent.press(screen.getByText('GIF ara'));

    // The awaited query also covers the picker's own search delay of 400 ms, which runs on the
    // real clock here.
    fireEvent.press(await screen.findByLabelText('mutlu kedi'));
    await waitFor(() => expect(onInsert).toHaveBeenCalledWith('![gif](https://media.example/g1.gif)'));
    expect(server.requests.find((r) => r.path === '/api/v1/gif-ekle')?.body).toEqual({ id: 'g1' });
    // The picker closes itself after the insertion, so the button's host has nothing left to
    // dismiss.
    await waitFor(() => expect(screen.queryByTestId('gif-picker')).toBeNull());
  });
});
