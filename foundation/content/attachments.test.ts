import { setApiUrlForTests, setToken } from '@/foundation/session';
import { alerts } from '@/test/mocks/alert';
import { fileSystem } from '@/test/mocks/fileSystem';
import { sharing } from '@/test/mocks/sharing';
import { setUpTestServer, startTestServer } from '@/test/server';

import { attachmentFileName, bearerHeaders, openAttachment } from './attachments';

const CACHE = 'file:///data/user/0/app/cache/';

const server = setUpTestServer(() => ({
  text: 'PDF-İÇERİK',
  headers: { 'content-type': 'application/pdf' },
}));
beforeEach(() => setToken('gizli-jeton'));

/** The cache folder as file names on disk (file URIs carry them percent-encoded). */
const cacheNames = () =>
  [...fileSystem.files.keys()].map((uri) => {
    expect(uri.startsWith(CACHE)).toBe(true);
    const name = decodeURIComponent(uri.slice(CACHE.length));
    expect(name).not.toMatch(/[/\\]/);
    return name;
  });

describe('openAttachment', () => {
  it('downloads with the token into the cleaned name and shares it under the original name', async () => {
    await openAttachment('tok-1', 'rapor: Q1/ek?.pdf');

    const request = server.lastFull()!;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/v1/dosya/tok-1');
    expect(request.headers.authorization).toBe('Bearer gizli-jeton');
    expect(cacheNames()).toEqual(['rapor_ Q1_ek_.pdf']);
    expect([...fileSystem.files.values()]).toEqual(['PDF-İÇERİK']);
    expect(sharing.shared).toEqual([
      { uri: `${CACHE}rapor_%20Q1_ek_.pdf`, dialogTitle: 'rapor: Q1/ek?.pdf' },
    ]);
    expect(alerts).toEqual([]);
  });

  it('puts the token into one percent-encoded path segment', async () => {
    await openAttachment('a/b ?c', 'ek.zip');
    expect(server.lastFull()!.url).toBe('/api/v1/dosya/a%2Fb%20%3Fc');
  });

  it('keeps one file per name, holding the latest download', async () => {
    await openAttachment('tok-1', 'ek.zip');
    server.reset(() => ({ text: 'YENİ' }));
    await openAttachment('tok-2', 'ek.zip');
    expect(cacheNames()).toEqual(['ek.zip']);
    expect([...fileSystem.files.values()]).toEqual(['YENİ']);
    expect(sharing.shared).toHaveLength(2);
  });

  it('asks to sign in and sends nothing without a stored token', async () => {
    await setToken(null);
    await openAttachment('tok-1', 'ek.zip');
    expect(server.requests).toEqual([]);
    expect(fileSystem.downloads).toEqual([]);
    expect(alerts).toEqual([
      { title: 'Dosyayı indirmek için giriş yap.', message: undefined, buttons: undefined },
    ]);
  });

  it('tells that the file was saved when there is no share sheet', async () => {
    sharing.available = false;
    await openAttachment('tok-1', 'ek.zip');
    expect(cacheNames()).toEqual(['ek.zip']);
    expect(alerts).toEqual([{ title: 'Dosya indirildi.', message: undefined, buttons: undefined }]);
  });

  const failed = { title: 'Bir şeyler ters gitti.', message: 'Dosya indirilemedi.', buttons: undefined };

  it.each([
    ['a refused token (403)', 403],
    ['an unknown token (404)', 404],
    ['a server error (500)', 500],
    ['a not-modified answer (304)', 304],
  ])('treats %s as a failed download and shares nothing', async (_case, status) => {
    server.reset(() => ({ status, text: '<html>Hata</html>' }));
    await expect(openAttachment('tok-1', 'ek.zip')).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(sharing.shared).toEqual([]);
    expect(cacheNames()).toEqual([]);
    expect(alerts).toEqual([failed]);
  });

  it.each([
    ['no connection', async () => (await startTestServer()).unreachable()],
    ['a failing file write', async () => void (fileSystem.failWrites = true)],
    ['a failing share sheet', async () => void (sharing.fail = true)],
  ])('shows the failure alert on %s and never rejects', async (_case, breakIt) => {
    await breakIt();
    await expect(openAttachment('tok-1', 'ek.zip')).resolves.toBeUndefined();
    expect(alerts).toEqual([failed]);
  });
});

describe('attachmentFileName', () => {
  it.each([
    ['rapor: Q1/ek?.pdf', 'rapor_ Q1_ek_.pdf'],
    ['a\\b/c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['..', 'dosya'],
    ['.', 'dosya'],
    ['', 'dosya'],
    ['.....', 'dosya'],
    ['../..', '.._..'],
    ['.gizli', '.gizli'],
    ['satır\nsonu\u0000.txt', 'satır_sonu_.txt'],
    ['Özet ğüşiöç.pdf', 'Özet ğüşiöç.pdf'],
  ])('%j becomes %j', (name, file) => expect(attachmentFileName(name)).toBe(file));

  it.each(['..', '.', '', '...'])(
    'a download named %j lands directly inside the cache folder',
    async (name) => {
      await openAttachment('tok-1', name);
      expect(cacheNames()).toEqual(['dosya']);
      expect(sharing.shared[0].dialogTitle).toBe(name);
    },
  );
});

describe('bearerHeaders', () => {
  it('attaches the token only to the site host', () => {
    expect(bearerHeaders(`${server.url}/api/v1/dosya/x`, 'j')).toEqual({ Authorization: 'Bearer j' });
    expect(bearerHeaders('/api/v1/dosya/x', 'j')).toEqual({ Authorization: 'Bearer j' });
    expect(bearerHeaders('https://baska.example/api/v1/dosya/x', 'j')).toEqual({});
    const port = Number(new URL(server.url).port);
    expect(bearerHeaders(`http://127.0.0.1:${port + 1}/api/v1/dosya/x`, 'j')).toEqual({});
  });

  it('counts the default port as the site, and the plain-http address as another', () => {
    setApiUrlForTests('https://talvex.com');
    expect(bearerHeaders('https://talvex.com:443/api/v1/dosya/x', 'j')).toEqual({
      Authorization: 'Bearer j',
    });
    expect(bearerHeaders('http://talvex.com/api/v1/dosya/x', 'j')).toEqual({});
  });
});
