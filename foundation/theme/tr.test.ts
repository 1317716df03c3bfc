/*
 * Pins down the text table through its public shape: the order of its sections, the keys of groups
 * that are shown as choices, and the output of its text functions. Entries are reached by dotted
 * path, through at for any node and call for functions, so one parametrised test can cover many
 * sections. Where a check runs inside a loop, the path is compared along with the result, so that
 * a failure names the entry.
 */
import { tr } from './tr';

/**
 * A text, a function that builds one, or a group of further nodes; the recursion lets the helpers
 * walk groups of any depth.
 */
type Node = string | ((...values: unknown[]) => string) | { [key: string]: Node };

// Looked up by path so the table can hold entries of every section without binding to each signature.
const at = (path: string): Node | undefined =>
  path
    .split('.')
    .reduce<Node | undefined>(
      (node, key) => (typeof node === 'object' ? node[key] : undefined),
      tr as unknown as Node,
    );

/**
 * Resolves a path to a text function and runs it with the listed values.
 */
const call = (path: string, values: unknown[]) => {
  const entry = at(path);
  // A missing path makes at return undefined, so a mistyped or removed entry stops here with its
  // path in the message.
  if (typeof entry !== 'function') throw new Error(`${path} is not a text function`);
  return entry(...values);
};

/**
 * Flattens a node into pairs of path and text or function: feed yields 'feed.sorts.populer' and so
 * on. A section that is itself a string or function yields one pair under its own name. An empty
 * group yields nothing, so this walk alone cannot detect one.
 */
const leaves = (node: Node, path: string): [string, Node][] =>
  typeof node === 'object'
    ? Object.entries(node).flatMap(([key, child]) => leaves(child, `${path}.${key}`))
    : [[path, node]];

describe('tr', () => {
  it('holds the sections in their order', () => {
    // Comparing the key arrays checks order as well as presence, so a new section must be added
    // here at its place.
    expect(Object.keys(tr)).toEqual([
      'appName',
      'tabs',
      'feed',
      'topic',
      'explore',
      'search',
      'media',
      'admin',
      'legal',
      'announcementTitle',
      'category',
      'attachments',
      'friends',
      'game',
      'voice',
      'events',
      'notifications',
      'messages',
      'profile',
      'badges',
      'roles',
      'push',
      'market',
      'gifs',
      'clips',
      'dailyReward',
      'communities',
      'auth',
      'compose',
      'actions',
      'teams',
      'streams',
      'reviews',
      'reportReasons',
      'saved',
      'stories',
      'account',
      'common',
    ]);
  });

  it('has no empty section and no empty text', () => {
    for (const [section, node] of Object.entries(tr as unknown as Record<string, Node>)) {
      // Needed besides the walk over the leaves, since an empty section has no leaves to fail.
      // Wrapping the result with the section name puts that name in the failure output.
      if (typeof node === 'object') expect([section, Object.keys(node).length > 0]).toEqual([section, true]);
      for (const [path, leaf] of leaves(node, section)) {
        // Functions pass without being called, because their arguments are unknown here; a text
        // that a function returns may therefore be empty, as reviews.helpfulCount is for 0.
        expect([path, typeof leaf === 'function' || (typeof leaf === 'string' && leaf.length > 0)]).toEqual([
          path,
          true,
        ]);
      }
    }
  });

  // Screens show these groups as segments, choices or options in exactly this order.
  it.each([
    ['feed.sorts', ['populer', 'yeni', 'oy', 'yanitsiz']],
    ['feed.streams', ['herkes', 'takip', 'arkadaslar']],
    ['topic.replySorts', ['sirayla', 'iyi', 'yeni']],
    ['friends.tabs', ['arkadaslar', 'gelen', 'giden']],
    ['friends.empty', ['arkadaslar', 'gelen', 'giden']],
    ['events.tabs', ['yaklasan', 'gecmis']],
    ['events.empty', ['yaklasan', 'gecmis']],
    ['reviews.sorts', ['yararli', 'yeni', 'yuksek', 'dusuk']],
    ['reportReasons', ['spam', 'hakaret', 'uygunsuz', 'yanlis-kategori', 'diger']],
    ['roles', ['admin', 'moderator']],
    ['teams.roles', ['owner', 'captain', 'member']],
    ['voice.modes', ['open', 'stage']],
    ['voice.modeHints', ['open', 'stage']],
    ['voice.access', ['members', 'tier', 'staff', 'community']],
    ['stories.create.types', ['image', 'video', 'text']],
    ['admin.reports.statuses', ['open', 'resolved', 'dismissed']],
    ['admin.users.statuses', ['etkin', 'susturulmus', 'yasakli', 'dogrulanmamis', 'silinmis']],
    ['admin.users.durations', ['1', '3', '7', '30', 'forever']],
    ['admin.trash.tabs', ['konular', 'mesajlar']],
    ['admin.moderator.cleanupHours', ['1', '24', '72']],
    ['admin.system.kinds', ['daily', 'weekly']],
    ['admin.eventsList.tabs', ['yaklasan', 'gecmis', 'iptal', 'tumu']],
    ['admin.settings.bannerTypes', ['info', 'warning', 'success']],
    ['admin.event.types', ['event', 'tournament']],
  ])('keys %s by value in order', (path, keys) => {
    const group = at(path);
    // Fails first for a path that leads nowhere, where typeof gives 'undefined'; the fallback on
    // the next line is there for the type checker.
    expect(typeof group).toBe('object');
    // JavaScript lists integer-like keys in ascending order before other keys, whatever order they
    // were written in. For groups such as '1', '24', '72' this therefore proves which keys exist,
    // not how the source arranges them.
    expect(Object.keys(group ?? {})).toEqual(keys);
  });

  it('labels the five report reasons in the order of the option sheet', () => {
    // Compares entries, so a changed label fails here even when the keys stay as they are.
    expect(Object.entries(tr.reportReasons)).toEqual([
      ['spam', 'Spam / reklam'],
      ['hakaret', 'Hakaret / taciz'],
      ['uygunsuz', 'Uygunsuz içerik'],
      ['yanlis-kategori', 'Yanlış kategori'],
      ['diger', 'Diğer'],
    ]);
  });

  // The rows concentrate on edge values: a capacity of 0, null, undefined or '' must all drop the
  // total, and zero counts switch to their own wording. Numbers are expected without grouping, as
  // in '12345 yanıt'. For messages.groups.selected the second value is shown one lower, so 10
  // reads as 9.
  it.each<[string, unknown[], string]>([
    ['events.count', [12, 50], '12 / 50 kişi'],
    ['events.count', [12, 0], '12 katılıyor'],
    ['events.count', [12, null], '12 katılıyor'],
    ['events.count', [12, undefined], '12 katılıyor'],
    ['events.count', [12, ''], '12 katılıyor'],
    ['badges.holders', [0], 'Henüz kimsede yok'],
    ['badges.holders', [3], '3 üyede var'],
    ['reviews.count', [0], 'Henüz inceleme yok'],
    ['reviews.count', [4], '4 inceleme'],
    ['reviews.helpfulCount', [0], ''],
    ['reviews.helpfulCount', [5], '5 kişi yararlı buldu'],
    ['account.rows.blocked', [0], 'Kimse yok'],
    ['account.rows.blocked', [2], '2 üye'],
    ['messages.groups.selected', [2, 10], '2 / 9 seçildi'],
    ['media.uploadingPercent', [45], 'Yükleniyor… %45'],
    ['stories.create.uploading', [45], 'Yükleniyor %45'],
    ['dailyReward', [20, 3], 'Günlük ödül: +20 puan · 3. gün 🔥'],
    ['topic.replies', [12345], '12345 yanıt'],
    [
      'communities.slugHint',
      ['talvex.com'],
      'talvex.com/kategori/… — boş bırakırsan addan üretilir; sonradan değiştirilemez.',
    ],
    ['actions.historyBefore', ['Ayşe', '3 Oca 2025'], 'Ayşe düzenlemeden önce · 3 Oca 2025'],
  ])('%s(%p) gives %p', (path, values, expected) => {
    // An exact match, so spacing, punctuation and the emoji count too.
    expect(call(path, values)).toBe(expected);
  });
});
