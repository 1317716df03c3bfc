export { TopicList, type TopicListProps, type TopicListQuery } from './components/TopicList';
export { TopicCard } from './components/TopicCard';
export { MediaButton, type MediaButtonProps } from './components/MediaButton';
export { GifPicker, type GifPickerProps } from './components/GifPicker';
export {
  nextPage,
  feedKeys,
  categoryKeys,
  topicKeys,
  searchKeys,
  tagKeys,
  profileKeys,
  useFeed,
  useCategories,
  useGames,
  gamesOf,
  useCategory,
  useTopic,
  useSearch,
  useTag,
  useProfile,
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
} from './calls';
export type * from './types';
