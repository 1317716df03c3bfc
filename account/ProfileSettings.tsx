/*
 * Shows ProfileForm under the profile settings heading once isOn accepts the account's
 * email_verified value, and VerifyFirst in its place until then.
 */
import { AccountSection } from './AccountSection';

import { ProfileForm } from './components/ProfileForm';
import { VerifyFirst } from './components/VerifyFirst';
import { isOn } from './values';

export function ProfileSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.profile?.settings?.heading}
      lead={(a) => a.texts.profile?.settings?.lead}
    >
      {(data) =>
        isOn(data.account.email_verified) ? <ProfileForm data={data} /> : <VerifyFirst data={data} />
      }
    </AccountSection>
  );
}
