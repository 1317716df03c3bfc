/*
 * Puts NotificationTable under the notifications heading and lead; optional chaining leaves either
 * one undefined when the texts lack it.
 */
import { AccountSection } from './AccountSection';

import { NotificationTable } from './components/NotificationTable';

export function NotificationSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.notifications?.heading}
      lead={(a) => a.texts.account?.notifications?.lead}
    >
      {(data) => <NotificationTable data={data} />}
    </AccountSection>
  );
}
