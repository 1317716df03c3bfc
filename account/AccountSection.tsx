/*
 * Reads the account record through useAccount and hands the query, with the caller's title, lead
 * and body functions, to SectionScreen, which frames the screen.
 */
import type { ReactNode } from 'react';

import { SectionScreen } from '@/foundation/kit';

import { useAccount } from './queries';
import type { AccountData } from './types';

type Props = {
  title: (account: AccountData) => string | null | undefined;
  lead?: (account: AccountData) => string | null | undefined;
  children: (account: AccountData) => ReactNode;
};

/** An account screen's frame over the shared account record. */
export function AccountSection(props: Props) {
  const account = useAccount();
  return <SectionScreen account={account} {...props} />;
}
