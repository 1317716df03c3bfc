import { adminAction, seg } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type { AdminVoiceRoomBody, AnnouncementBody, CategoryFormBody, EventFormBody } from './content/types';
import type { StaffChat, StaffMessage, StaffMessageBody, TrashTab } from './moderation/types';
import type { ReportKind } from './reports/types';
import type { IpBanBody, PointsSettingsBody, SiteSettings } from './types';
import type {
  BadgeGrantBody,
  CleanupBody,
  NoteBody,
  PointsGrantBody,
  RoleBody,
  SanctionBody,
  TierBody,
  WarningBody,
} from './users/types';

const reportRoot: Record<ReportKind, string> = {
  post: '/sikayetler',
  message: '/mesaj-sikayetleri',
};

const reportPath = (kind: ReportKind, id: number, step: string) => `${reportRoot[kind]}/${seg(id)}/${step}`;

/** Takes a report on, or gives it back: the server keeps the toggle. */
export const claimReport = async (kind: ReportKind, id: number) =>
  adminAction('POST', reportPath(kind, id, 'ustlen'));

/** Removes the reported content. */
export const resolveReport = async (kind: ReportKind, id: number) =>
  adminAction('POST', reportPath(kind, id, 'kaldir'));

/** Dismisses the report as unfounded. */
export const dismissReport = async (kind: ReportKind, id: number) =>
  adminAction('POST', reportPath(kind, id, 'reddet'));

/** Locks the topic, or unlocks it: the server keeps the toggle. */
export const toggleTopicLock = async (topicId: number) =>
  adminAction('PATCH', `/konular/${seg(topicId)}/kilitle`);

/** Lets a held post through. */
export const approveHeld = async (id: number) => adminAction('POST', `/onay/${seg(id)}/onayla`);

/** Throws a held post away. */
export const rejectHeld = async (id: number) => adminAction('POST', `/onay/${seg(id)}/reddet`);

// The list is asked for by its plural, a restore names one item by the singular.
const restoreWord: Record<TrashTab, string> = { konular: 'konu', mesajlar: 'mesaj' };

/** Brings a deleted topic or post back. */
export const restoreDeleted = async (tab: TrashTab, id: number) =>
  adminAction('POST', `/silinenler/${restoreWord[tab]}/${seg(id)}`);

/** The staff chat's messages above `after`. */
export const pollStaffChat = async (after: number) =>
  api<Pick<StaffChat, 'messages'>>('/yonetim/ekip/yeni', { query: { sonra: after } });

export const sendStaffMessage = async (body: StaffMessageBody) =>
  api<{ message?: StaffMessage }>('/yonetim/ekip', { method: 'POST', body });

/** Pins a message, or unpins it: the server keeps the toggle. */
export const toggleStaffPin = async (id: number) => adminAction('PATCH', `/ekip/${seg(id)}/sabitle`);

export const deleteStaffMessage = async (id: number) => adminAction('DELETE', `/ekip/${seg(id)}`);

// Member administration: `username` is the one the detail's reply carries.
const memberPath = (username: string, step: string) => `/uyeler/${seg(username)}/${step}`;

export const sanctionMember = async (username: string, body: SanctionBody) =>
  adminAction('POST', memberPath(username, 'yaptirim'), body);

export const warnMember = async (username: string, body: WarningBody) =>
  adminAction('POST', memberPath(username, 'uyari'), body);

export const addMemberNote = async (username: string, body: NoteBody) =>
  adminAction('POST', memberPath(username, 'notlar'), body);

export const setMemberRole = async (username: string, body: RoleBody) =>
  adminAction('PUT', memberPath(username, 'rol'), body);

export const setMemberTier = async (username: string, body: TierBody) =>
  adminAction('PUT', memberPath(username, 'kademe'), body);

/** Deletes the member's recent topics and posts (they go to the trash). */
export const cleanUpMember = async (username: string, body: CleanupBody) =>
  adminAction('POST', memberPath(username, 'temizle'), body);

export const grantPoints = async (username: string, body: PointsGrantBody) =>
  adminAction('POST', memberPath(username, 'puan'), body);

export const grantBadge = async (username: string, body: BadgeGrantBody) =>
  adminAction('POST', memberPath(username, 'rozet'), body);

export const revokeBadge = async (username: string, key: string) =>
  adminAction('DELETE', memberPath(username, `rozet/${seg(key)}`));

export const liftSanction = async (id: number) => adminAction('DELETE', `/yaptirimlar/${seg(id)}`);

export const deleteMemberNote = async (id: number) => adminAction('DELETE', `/notlar/${seg(id)}`);

export const confirmMemberEmail = async (username: string) =>
  adminAction('POST', memberPath(username, 'hesap/dogrula'));

export const sendPasswordReset = async (username: string) =>
  adminAction('POST', memberPath(username, 'hesap/sifre-sifirlama'));

// Content administration. Slugs and ids fill one path segment each.
export const createCategory = async (body: CategoryFormBody) => adminAction('POST', '/kategoriler', body);

/** `slug` is the one the category had when its form opened; a new one goes in the body. */
export const updateCategory = async (slug: string, body: CategoryFormBody) =>
  adminAction('PUT', `/kategoriler/${seg(slug)}`, body);

export const renameTag = async (slug: string, name: string) =>
  adminAction('PUT', `/etiketler/${seg(slug)}`, { name });

/** Merges the tag of `slug` into the tag named `target`. */
export const mergeTag = async (slug: string, target: string) =>
  adminAction('POST', `/etiketler/${seg(slug)}/birlestir`, { target });

export const deleteTag = async (slug: string) => adminAction('DELETE', `/etiketler/${seg(slug)}`);

/** Closes an open community, or reopens a closed one: the server keeps the toggle. */
export const toggleCommunityClosed = async (slug: string) =>
  adminAction('PATCH', `/topluluklar/${seg(slug)}/kapat`);

export const createVoiceRoom = async (body: AdminVoiceRoomBody) => adminAction('POST', '/sesli-odalar', body);

export const updateVoiceRoom = async (id: number, body: AdminVoiceRoomBody) =>
  adminAction('PUT', `/sesli-odalar/${seg(id)}`, body);

export const deleteVoiceRoom = async (id: number) => adminAction('DELETE', `/sesli-odalar/${seg(id)}`);

/** Writes the whole settings record back, keys the app does not show included. */
export const saveSiteSettings = async (settings: SiteSettings) => adminAction('PUT', '/ayarlar', settings);

export const savePointsSettings = async (body: PointsSettingsBody) => adminAction('PUT', '/puan', body);

export const addIpBan = async (body: IpBanBody) => adminAction('POST', '/sistem/ip-engelleri', body);

export const liftIpBan = async (id: number) => adminAction('DELETE', `/sistem/ip-engelleri/${seg(id)}`);

/** Creates an event, or with an id saves it. */
export const saveEvent = async (id: string | undefined, body: EventFormBody) =>
  id ? adminAction('PUT', `/etkinlikler/${seg(id)}`, body) : adminAction('POST', '/etkinlikler', body);

/** A copy of the announcement to the sender only. */
export const sendTestAnnouncement = async (body: AnnouncementBody) =>
  adminAction('POST', '/duyurular/deneme', body);

/** The announcement to every member; it cannot be taken back. */
export const sendAnnouncement = async (body: AnnouncementBody) => adminAction('POST', '/duyurular', body);
