/*
 * Checks which actions a viewer is offered on a member row, and what sending an invitation reports
 * back. The first part calls a pure function with combinations of rights and roles; the second
 * goes through the real call to a test server, so the request body and the error texts are checked
 * together. The expected texts are the Turkish ones the user reads.
 */
import { setUpTestServer } from '@/test/server';
import { aTeamMember, aViewer, OWNER_RIGHTS } from '@/test/teams';

import { inviteError, memberOptions, sendInvite } from './teamPage';

/**
 * The id of the viewer; the other rows use 2, so only the own-row case matches it.
 */
const ME = 7;
/**
 * May manage but not own, which separates the two rights in the cases below.
 */
const CAPTAIN_MANAGER = aViewer({ role: 'captain', can_manage: true });
/**
 * Marks destructive options with "(!)", so one list of strings checks wording, order and that flag
 * together.
 */
const labels = (...args: Parameters<typeof memberOptions>) =>
  memberOptions(...args).map((o) => (o.destructive ? `${o.label} (!)` : o.label));

describe('memberOptions', () => {
  // Promoting and transferring need the owning right; removing needs the managing right, and a
  // manager who is not the owner may remove plain members only. So a captain who manages gets
  // nothing on another captain, and the last case, owning without managing, lacks the removal.
  it.each([
    [
      'owner on a captain',
      aViewer(OWNER_RIGHTS),
      'captain',
      ['Kaptanlıktan al', 'Kurucuyu devret', 'Takımdan çıkar (!)'],
    ],
    [
      'owner on a member',
      aViewer(OWNER_RIGHTS),
      'member',
      ['Kaptan yap', 'Kurucuyu devret', 'Takımdan çıkar (!)'],
    ],
    ['captain manager on a captain', CAPTAIN_MANAGER, 'captain', []],
    ['captain manager on a member', CAPTAIN_MANAGER, 'member', ['Takımdan çıkar (!)']],
    ['no rights on a captain', aViewer({ role: 'member' }), 'captain', []],
    ['no rights on a member', aViewer({ role: 'member' }), 'member', []],
    [
      'owning rights without managing',
      aViewer({ role: 'owner', can_own: true }),
      'member',
      ['Kaptan yap', 'Kurucuyu devret'],
    ],
  ] as const)('%s', (_case, viewer, role, expected) => {
    expect(labels(aTeamMember(2, role), viewer, ME)).toEqual(expected);
  });

  // The viewer holds the owner's rights in each case, so an empty list can only come from the row
  // itself.
  it.each([
    ['the owner row', aTeamMember(2, 'owner')],
    ['the own row', aTeamMember(ME, 'captain')],
    ['a deleted member', aTeamMember(null, 'member')],
  ])('gives nothing on %s, whatever the rights', (_case, member) => {
    expect(memberOptions(member, aViewer(OWNER_RIGHTS), ME)).toEqual([]);
  });
});

describe('sendInvite', () => {
  const server = setUpTestServer(() => ({ json: { message: 'Davet gönderildi.' } }));
  const invites = () => server.requests.filter((r) => r.path === '/api/v1/takimlar/kurt/davet');

  it('sends the name trimmed, less one leading at sign', async () => {
    expect(await sendInvite('kurt', ' @@ali ')).toEqual({ sent: true });
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/takimlar/kurt/davet',
      query: {},
      body: { username: '@ali' },
    });
  });

  // Null is a third outcome beside sent and failed: there is neither a success to report nor an
  // error to show.
  it('sends nothing for a blank name', async () => {
    expect(await sendInvite('kurt', '   ')).toBeNull();
    expect(invites()).toEqual([]);
  });

  // Each case takes away the source that won before it, which pins the order: user-name error,
  // team error, message, general text.
  it.each([
    [
      'a user-name error first',
      { message: 'Geçersiz.', errors: { team: ['Takım dolu.'], username: ['Üye yok.'] } },
      'Üye yok.',
    ],
    ['then a team error', { message: 'Geçersiz.', errors: { team: ['Takım dolu.'] } }, 'Takım dolu.'],
    ['then the message', { message: 'Bu üye zaten davetli.' }, 'Bu üye zaten davetli.'],
    ['the general text for an empty message', { message: '' }, 'Bir şeyler ters gitti.'],
  ])('a failure shows %s', async (_case, json, error) => {
    server.on('POST', '/api/v1/takimlar/kurt/davet', { status: 422, json });
    expect(await sendInvite('kurt', 'ali')).toEqual({ sent: false, error });
  });

  // The error's own message is technical, so it must not reach the user; only server answers have
  // their texts shown.
  it('a failure that is no server answer shows the general text', () => {
    expect(inviteError(new TypeError('Network request failed'))).toBe('Bir şeyler ters gitti.');
  });
});
