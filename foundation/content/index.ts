export { HtmlContent } from './HtmlContent';
export { PostImage } from './PostImage';
export { SpoilerText } from './SpoilerText';
export { CODE_COLORS, type CodeColorKey } from './codeColors';
export { isElement, findTag, textOf } from './dom';
// Links belong to the session's address rules; re-exported where post bodies are drawn.
export { openLink } from '@/foundation/session';
export { openAttachment } from './attachments';
export { MONOSPACE } from './renderContext';
