/*
 * Puts TwoFactor under the two-factor heading and lead, both read from the account record's texts.
 */
import { AccountSection } from './AccountSection';

import { TwoFactor } from './components/TwoFactor';

export function TwoFactorSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.two_factor?.heading}
      lead={(a) => a.texts.account?.two_factor?.lead}
    >
      {(data) => <TwoFactor data={data} />}
    </AccountSection>
  );
}
