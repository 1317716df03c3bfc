import { router } from 'expo-router';

// Router parameters, never pasted paths: an id or a username cannot change the route it fills.
export const openTopic = (topicId: number) =>
  router.push({ pathname: '/konu/[id]', params: { id: String(topicId) } });

export const openStaffMember = (username: string) =>
  router.push({ pathname: '/yonetim/uyeler/[username]', params: { username } });

export const openReports = () => router.push('/yonetim/sikayetler');

export const openMemberProfile = (username: string) =>
  router.push({ pathname: '/uye/[username]', params: { username } });

/** A member community's own page is its category page. */
export const openCategory = (slug: string) => router.push({ pathname: '/kategori/[slug]', params: { slug } });

export const openCommunityManagement = (slug: string) =>
  router.push({ pathname: '/topluluk/[slug]', params: { slug } });
