/*
 * Turns each forum request into one call of the session's api function, with the path, query names
 * and method the server expects. Values that become part of a path go through seg first, while
 * queries and bodies are handed over as objects. The answer types are compile-time claims only:
 * nothing here checks the shape of an answer, so a caller that depends on a field has to test it.
 */
import { seg, type ActionResult } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type {
  AnnouncementRecord,
  CategoriesAnswer,
  CategoryPage,
  CategoryParams,
  ClipPeriod,
  ClipsPage,
  ComposeOptions,
  FeedFilters,
  FeedPage,
  GifSearchResult,
  MarkdownResult,
  PostHistory,
  ProfilePage,
  ProfileTabKey,
  ReplyOrder,
  SavedPage,
  SearchPage,
  TagPage,
  TopicPage,
} from './types';

// async: a refused path segment arrives as a rejection, like every other failure.

export const getFeedPage = async (filters: FeedFilters, page: number) =>
  api<FeedPage>('/akis', { query: { sirala: filters.sirala, akis: filters.akis, page } });

export const getCategories = async () => api<CategoriesAnswer>('/kategoriler');

/**
 * Only sirala is taken from the params; another field has no effect on the request until it is
 * listed here.
 */
export const getCategoryPage = async (slug: string, params: CategoryParams, page: number) =>
  api<CategoryPage>(`/kategoriler/${seg(slug)}`, { query: { sirala: params.sirala, page } });

/**
 * A page number has meaning only within one reply order, so a caller loading further pages must
 * keep passing the same order.
 */
export const getTopicPage = async (id: string, order: ReplyOrder, page: number) =>
  api<TopicPage>(`/konular/${seg(id)}`, { query: { yanitlar: order, page } });

export const searchTopics = async (text: string, page: number) =>
  api<SearchPage>('/ara', { query: { q: text, page } });

export const getTagPage = async (slug: string, page: number) =>
  api<TagPage>(`/etiketler/${seg(slug)}`, { query: { page } });

export const getSavedPage = async (page: number) => api<SavedPage>('/kaydedilenler', { query: { page } });

export const getAnnouncement = async (id: string) => api<AnnouncementRecord>(`/duyurular/${seg(id)}`);

export const getClipsPage = async (slug: string, period: ClipPeriod, page: number) =>
  api<ClipsPage>(`/kategoriler/${seg(slug)}/klipler`, { query: { zaman: period, page } });

export const getProfilePage = async (username: string, tab: ProfileTabKey, page: number) =>
  api<ProfilePage>(`/uyeler/${seg(username)}`, { query: { sekme: tab, page } });

/**
 * Outer spaces are cut here, so "kedi " and "kedi" send the same search, and a text of spaces
 * alone counts as an empty query.
 */
export const searchGifs = async (text: string) =>
  api<GifSearchResult>('/gif-ara', { query: { q: text.trim() } });

/**
 * The id travels in the body, not in the path, so it needs no seg.
 */
export const insertGif = async (id: string) =>
  api<MarkdownResult>('/gif-ekle', { method: 'POST', body: { id } });

export const getComposeOptions = async () => api<ComposeOptions>('/yazma-secenekleri');

// A community moderator's toggles; the server flips the state either way.
export const pinTopic = async (id: number | string) =>
  api<ActionResult>(`/konular/${seg(id)}/sabitle`, { method: 'PATCH' });

/**
 * The request does not name the wanted state, so sending it twice would undo the first call.
 */
export const lockTopic = async (id: number | string) =>
  api<ActionResult>(`/konular/${seg(id)}/kilitle`, { method: 'PATCH' });

// A forum post's revisions; the app route /mesajlar/[id] is a conversation, not this.
export const getPostHistory = async (postId: string) => api<PostHistory>(`/mesajlar/${seg(postId)}/gecmis`);
