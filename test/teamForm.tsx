// Test-only: teams as the site sends them, and the team form inside a small stack.
import { usePathname, useLocalSearchParams } from 'expo-router';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import type { TeamDetail, TeamInfo } from '@/community';
import TeamFormRoute from '@/screens/takim-formu';

import { testClient } from './query';
import { aTeamInfo as aPlainTeam, aViewer, OWNER_RIGHTS } from './teams';
import { renderTopicRoute } from './topicRouter';

/** The team the form edits: with a description, a game and a logo, not recruiting. */
export const aTeamInfo = (over: Partial<TeamInfo> = {}): TeamInfo =>
  aPlainTeam({
    name: 'Kurt Timi',
    description: 'Akşamları oynarız.',
    game: { id: 12, name: 'Valorant', slug: 'valorant' },
    game_id: 12,
    logo_url: 'https://cdn.example.test/kurt.png',
    members_count: 3,
    recruiting: false,
    ...over,
  });

/** That team as its owner reads it, without members. */
export const aTeamDetail = (over: Partial<TeamInfo> = {}): TeamDetail => ({
  team: aTeamInfo(over),
  members: [],
  viewer: aViewer(OWNER_RIGHTS),
});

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
