import { Choice, type ChoiceOption } from '@/foundation/kit';

import type { MailTab, MailTexts } from './types';

const TABS: readonly MailTab[] = ['status', 'logs', 'suppressions', 'mailboxes'];

type Props = { texts: MailTexts; tab: MailTab; onChange: (tab: MailTab) => void };

/** The four tabs, labelled by the server; every tab scrolls them with its content. */
export function MailTabChips({ texts, tab, onChange }: Props) {
  const options: ChoiceOption<MailTab>[] = TABS.map((value) => ({ value, label: texts.tabs?.[value] ?? '' }));
  return <Choice options={options} value={tab} onChange={onChange} />;
}
