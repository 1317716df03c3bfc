import { Notice } from '@/foundation/kit';

import type { AccountData } from '../types';

/** The profile screens are for verified addresses only; until then only this warning shows. */
export function VerifyFirst({ data }: { data: AccountData }) {
  return <Notice tone="warning" message={data.texts.profile?.settings?.verify_first} />;
}
