import { createContext, useContext } from 'react';

import type { MailTexts } from './types';

const MailTextsContext = createContext<MailTexts>({});

/** Hands the server's wording to list rows, which the staff list machine draws with their row alone. */
export const MailTextsProvider = MailTextsContext.Provider;

export const useMailTexts = () => useContext(MailTextsContext);
