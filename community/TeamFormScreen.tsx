import { derivedRead, QueryFrame, useScreenTitle } from '@/foundation/kit';
import { isObject } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { TeamForm } from './components/TeamForm';
import { useTeam } from './queries';

/** Founds a team, or with a `slug` edits that team once its record is at hand. */
export function TeamFormScreen({ slug }: { slug?: string }) {
  const editSlug = slug ? slug : undefined;
  useScreenTitle(editSlug ? tr.teams.edit : tr.teams.create);
  const query = useTeam(editSlug ?? '', editSlug !== undefined);

  if (editSlug === undefined) return <TeamForm />;
  const record = isObject(query.data?.team) ? query.data.team : undefined;
  // Data first: a failed refetch after the form was filled leaves the form and what was typed alone. Without a
  // record there is nothing to edit (a form of empty values would overwrite the team on save): the error view.
  return (
    <QueryFrame query={derivedRead(query, record)}>
      {(team) => <TeamForm key={editSlug} slug={editSlug} team={team} />}
    </QueryFrame>
  );
}
