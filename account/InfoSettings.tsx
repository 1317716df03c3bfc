/*
 * Puts InfoForm under the profile heading and lead, which come from the account record's texts.
 */
import { AccountSection } from './AccountSection';

import { InfoForm } from './components/InfoForm';

export function InfoSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.profile_heading}
      lead={(a) => a.texts.account?.profile_lead}
    >
      {(data) => <InfoForm data={data} />}
    </AccountSection>
  );
}
