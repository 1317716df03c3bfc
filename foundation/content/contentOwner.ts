import { createContext, useContext } from 'react';

/**
 * Which body a piece of post content belongs to: the item's id and its text. FlashList hands a row to another
 * item, keeping every component inside it; state a body's parts hold (a revealed spoiler, a picture's ratio)
 * is kept for one owner and starts afresh for another.
 */
const ContentOwner = createContext('');

export const ContentOwnerProvider = ContentOwner.Provider;

export const ownerOf = (itemKey: string | number | undefined, html: string) =>
  `${itemKey ?? ''}\u0000${html}`;

export const useContentOwner = () => useContext(ContentOwner);
