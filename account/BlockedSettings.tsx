/*
 * Frames BlockedList with the blocked section's heading and lead, both read from the account
 * record's texts.
 */
import { AccountSection } from './AccountSection';

import { BlockedList } from './components/BlockedList';

export function BlockedSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.blocked?.heading}
      lead={(a) => a.texts.account?.blocked?.lead}
    >
      {(data) => <BlockedList data={data} />}
    </AccountSection>
  );
}
