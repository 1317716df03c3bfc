export { TopicList, type TopicListProps, type TopicListQuery } from './components/TopicList';
export { TopicCard } from './components/TopicCard';
export { TopicScreen, canonicalTopicId } from './TopicScreen';
export { HistoryScreen } from './HistoryScreen';
export {
  PostItem,
  REACTION_EMOJI,
  reactionEmoji,
  type PostItemProps,
  type ReactionKey,
} from './components/PostItem';
export { PollView, pollPercent, type PollViewProps } from './components/PollView';
export { TopicModeration, mergeTargetNumber, type TopicModerationProps } from './components/TopicModeration';
export { MediaButton, type MediaButtonProps } from './components/MediaButton';
export { GifPicker, type GifPickerProps } from './components/GifPicker';
export {
  nextPage,
  feedKeys,
  categoryKeys,
  topicKeys,
  savedKeys,
  composeKeys,
  searchKeys,
  tagKeys,
  profileKeys,
  historyKeys,
  useFeed,
  useCategories,
  useGames,
  gamesOf,
  useCategory,
  useTopic,
  useComposeOptions,
  useSearch,
  useTag,
  useProfile,
  useHistory,
} from './queries';
export { useDraft, clearDraft, type DraftValues } from './drafts';
export { isVideo, uploadMedia, uploadAttachment, type PickedMedia, type PickedFile } from './uploads';
export type { UploadFile } from '@/foundation/kit';
export {
  getFeedPage,
  getCategories,
  getCategoryPage,
  getTopicPage,
  searchTopics,
  getTagPage,
  getProfilePage,
  searchGifs,
  insertGif,
  getComposeOptions,
  pinTopic,
  lockTopic,
} from './calls';
export type * from './types';
