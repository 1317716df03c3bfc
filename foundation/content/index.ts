export { HtmlContent } from './HtmlContent';
export { PostImage } from './PostImage';
export { SpoilerText } from './SpoilerText';
export { CODE_COLORS, type CodeColorKey } from './codeColors';
export { isElement, findTag, textOf } from './dom';
export { openLink } from './links';
export { openAttachment } from './attachments';
