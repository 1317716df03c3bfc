export { StoriesBar } from './components/StoriesBar';
export { StoryCircle, type StoryCircleProps } from './components/StoryCircle';
export { HighlightsStrip } from './components/HighlightsStrip';
export { StoryReplyPreview } from './components/StoryReplyPreview';
export { StoryViewerScreen, type StoryViewerScreenProps } from './StoryViewerScreen';
export { viewerSource } from './moves';
export { CreateStoryScreen } from './CreateStoryScreen';
export { MyStoriesScreen } from './MyStoriesScreen';
export {
  storyKeys,
  useStoryFeed,
  useStoryViewer,
  useStoryProfile,
  useMyStories,
  useStoryForm,
} from './queries';
export {
  createStory,
  deleteStory,
  addToHighlight,
  removeFromHighlight,
  renameHighlight,
  deleteHighlight,
  type HighlightBody,
} from './calls';
export type * from './types';
