/*
 * Puts PrivacyForm under the privacy heading and lead, both read from the account record's texts.
 */
import { AccountSection } from './AccountSection';

import { PrivacyForm } from './components/PrivacyForm';

export function PrivacySettings() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.privacy?.heading}
      lead={(a) => a.texts.account?.privacy?.lead}
    >
      {(data) => <PrivacyForm data={data} />}
    </AccountSection>
  );
}
