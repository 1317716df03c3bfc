/*
 * Shows SocialForm once isOn accepts email_verified, and VerifyFirst until then; textOf narrows
 * the heading and lead, because the social texts also hold a label map.
 */
import { AccountSection } from './AccountSection';

import { SocialForm } from './components/SocialForm';
import { VerifyFirst } from './components/VerifyFirst';
import { isOn, textOf } from './values';

export function SocialSettings() {
  return (
    <AccountSection
      title={(a) => textOf(a.texts.profile?.social?.heading)}
      lead={(a) => textOf(a.texts.profile?.social?.lead)}
    >
      {(data) =>
        isOn(data.account.email_verified) ? <SocialForm data={data} /> : <VerifyFirst data={data} />
      }
    </AccountSection>
  );
}
