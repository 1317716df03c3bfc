// Test-only: teams as the site sends them, and the team form inside a small stack.
import { usePathname, useLocalSearchParams } from 'expo-router';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import type { TeamDetail, TeamInfo } from '@/community';
import TeamFormRoute from '@/screens/takim-formu';

import { testClient } from './query';
import { renderTopicRoute } from './topicRouter';

export function aTeamInfo(over: Partial<TeamInfo> = {}): TeamInfo {
  return {
    slug: 'kurt',
    name: 'Kurt Timi',
    tag: 'KRT',
    description: 'Akşamları oynarız.',
    game: { id: 12, name: 'Valorant', slug: 'valorant' },
    game_id: 12,
    logo_url: 'https://cdn.example.test/kurt.png',
    members_count: 3,
    max_members: 10,
    created_at: null,
    is_full: false,
    recruiting: false,
    ...over,
  };
}

export function aTeamDetail(over: Partial<TeamInfo> = {}): TeamDetail {
  return {
    team: aTeamInfo(over),
    members: [],
    viewer: {
      role: 'owner',
      request: null,
      can_update: true,
      can_leave: false,
      can_apply: false,
      can_manage: true,
      can_own: true,
      can_delete: true,
    },
  };
}

/** The category tree's answer with these games under the root "oyun". */
export function aGameTree(games: { id: number; name: string }[]) {
  const node = (id: number, slug: string, name: string, children: unknown[] = []) => ({
    id,
    slug,
    name,
    color: '#000000',
    topics_count: 0,
    children,
  });
  return {
    data: [
      node(1, 'genel', 'Genel'),
      node(
        2,
        'oyun',
        'Oyunlar',
        games.map((g) => node(g.id, `oyun-${g.id}`, g.name)),
      ),
    ],
  };
}

/** Any page the form leads to shows where it is. */
function Where() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`at ${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Opens `path` (the form, with or without a slug) over a start screen, so going back has somewhere to go;
 * with `alone`, in its place, as a deep link would.
 */
export const renderTeamForm = (path: string, client: QueryClient = testClient(), { alone = false } = {}) =>
  renderTopicRoute(path, {
    client,
    alone,
    routes: { 'takim-formu': TeamFormRoute, 'takimlar/[slug]': Where, 'takimlar/index': Where },
  });
