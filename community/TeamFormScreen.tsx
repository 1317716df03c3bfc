import { ErrorView, Loading, useScreenTitle } from '@/foundation/kit';
import { isObject, toApiError } from '@/foundation/session';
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
  // Data first: a failed refetch after the form was filled leaves the form and what was typed alone.
  if (record) return <TeamForm key={editSlug} slug={editSlug} team={record} />;
  if (query.isPending) return <Loading />;
  // Without a record there is nothing to edit: a form of empty values would overwrite the team on save.
  const message = query.isError ? toApiError(query.error).message : undefined;
  return <ErrorView message={message} onRetry={() => void query.refetch()} />;
}
