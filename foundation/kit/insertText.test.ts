/*
 * Checks what a text box holds after an insertion: trailing blanks give way to exactly one blank
 * line, while leading spaces stay.
 */
import { insertIntoText } from './insertText';

describe('insertIntoText', () => {
  it.each([
    ['an empty box', '', 'Q'],
    ['a blank box', ' \n\t', 'Q'],
    ['a word', 'word', 'word\n\nQ'],
    ['a word with spaces and a line break', 'word  \n', 'word\n\nQ'],
    ['text ending in a blank line', 'a\n\nb\n\n', 'a\n\nb\n\nQ'],
    ['leading spaces, kept', '  a', '  a\n\nQ'],
  ])('into %s', (_case, box, result) => expect(insertIntoText(box, 'Q')).toBe(result));
});
