import { ErrorView, Loading, QueryFrame, SignInPrompt } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { ComposeFields } from './compose/ComposeForm';
import { useComposeOptions } from './queries';

export type ComposeScreenProps = {
  tur?: string;
  /** Tells one ask for `tur` from the next, when a link asks for the same type again. */
  request?: string;
};

/** The write tab: the new-topic form for a member, the sign-in prompt otherwise. */
export function ComposeScreen({ tur, request }: ComposeScreenProps) {
  const { ready, me } = useSession();
  if (!ready) return <Loading />;
  if (!me) return <SignInPrompt icon="create-outline" />;
  return <ComposeForm tur={tur} request={request} />;
}

function ComposeForm({ tur, request }: ComposeScreenProps) {
  const options = useComposeOptions();
  // Data first: a failed background refetch must not throw away what the member has typed.
  return (
    <QueryFrame query={options} failed={() => <ErrorView onRetry={() => options.refetch()} />}>
      {(shown) =>
        shown.can_post ? (
          <ComposeFields options={shown} tur={tur} request={request} />
        ) : (
          <ErrorView message={tr.compose.cannotPost} />
        )
      }
    </QueryFrame>
  );
}
