export { TopicList, type TopicListProps, type TopicListQuery } from './components/TopicList';
export { TopicCard } from './components/TopicCard';
export { TopicScreen, canonicalTopicId } from './TopicScreen';
export { HistoryScreen } from './HistoryScreen';
export { FeedScreen } from './FeedScreen';
export { ExploreScreen } from './ExploreScreen';
export { SavedScreen } from './SavedScreen';
export { SearchScreen } from './SearchScreen';
export { TagScreen } from './TagScreen';
export { AnnouncementScreen } from './AnnouncementScreen';
export { CategoryScreen } from './CategoryScreen';
export { ClipsScreen } from './ClipsScreen';
export { VerifyBanner } from './components/VerifyBanner';
export { EditScreen, type EditScreenProps } from './EditScreen';
export { ComposeScreen, type ComposeScreenProps } from './ComposeScreen';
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
  announcementKeys,
  clipsKeys,
  useFeed,
  useCategories,
  useGames,
  gamesOf,
  useCategory,
  useTopic,
  useComposeOptions,
  useSearch,
  isSearchable,
  useTag,
  useProfile,
  useHistory,
  useSaved,
  useAnnouncement,
  useClips,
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
  getSavedPage,
  getAnnouncement,
  getClipsPage,
  searchGifs,
  insertGif,
  getComposeOptions,
  pinTopic,
  lockTopic,
} from './calls';
export type * from './types';
