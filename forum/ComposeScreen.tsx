import { ErrorView, Loading, SignInPrompt } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { ComposeFields } from './compose/ComposeForm';
import { useComposeOptions } from './queries';

export type ComposeScreenProps = { tur?: string };

/** The write tab: the new-topic form for a member, the sign-in prompt otherwise. */
export function ComposeScreen({ tur }: ComposeScreenProps) {
  const { ready, me } = useSession();
  if (!ready) return <Loading />;
  if (!me) return <SignInPrompt icon="create-outline" />;
  return <ComposeForm tur={tur} />;
}

function ComposeForm({ tur }: ComposeScreenProps) {
  const options = useComposeOptions();
  // Data first: a failed background refetch must not throw away what the member has typed.
  if (options.data) {
    if (!options.data.can_post) return <ErrorView message={tr.compose.cannotPost} />;
    return <ComposeFields options={options.data} tur={tur} />;
  }
  if (options.isError) return <ErrorView onRetry={() => options.refetch()} />;
  return <Loading />;
}
