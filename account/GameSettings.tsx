/*
 * Shows GameForm under the games heading once isOn accepts the account's email_verified value, and
 * VerifyFirst in its place until then.
 */
import { AccountSection } from './AccountSection';

import { GameForm } from './components/GameForm';
import { VerifyFirst } from './components/VerifyFirst';
import { isOn } from './values';

export function GameSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.profile?.games?.settings_heading}
      lead={(a) => a.texts.profile?.games?.settings_lead}
    >
      {(data) => (isOn(data.account.email_verified) ? <GameForm data={data} /> : <VerifyFirst data={data} />)}
    </AccountSection>
  );
}
