import { Loading, SignInPrompt } from '@/foundation/kit';
import { useSession } from '@/foundation/session';

import { ProfileView } from './ProfileView';

/** The profile tab: the signed-in member's own page. */
export function ProfileTab() {
  const { ready, me } = useSession();
  if (!ready) return <Loading />;
  if (me?.username) return <ProfileView key={me.username} username={me.username} inTab />;
  return <SignInPrompt />;
}

/** Any member's page at /uye/[username]. */
export function ProfileScreen({ username }: { username: string }) {
  return <ProfileView key={username} username={username} />;
}
