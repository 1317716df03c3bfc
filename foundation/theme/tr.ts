// The app's own Turkish wording, one section per file, in the table's order.
import { appName } from './texts/appName';
import { tabs } from './texts/tabs';
import { feed } from './texts/feed';
import { topic } from './texts/topic';
import { explore } from './texts/explore';
import { search } from './texts/search';
import { media } from './texts/media';
import { admin } from './texts/admin';
import { legal } from './texts/legal';
import { announcementTitle } from './texts/announcementTitle';
import { category } from './texts/category';
import { attachments } from './texts/attachments';
import { friends } from './texts/friends';
import { game } from './texts/game';
import { voice } from './texts/voice';
import { events } from './texts/events';
import { notifications } from './texts/notifications';
import { messages } from './texts/messages';
import { profile } from './texts/profile';
import { badges } from './texts/badges';
import { roles } from './texts/roles';
import { push } from './texts/push';
import { market } from './texts/market';
import { gifs } from './texts/gifs';
import { clips } from './texts/clips';
import { dailyReward } from './texts/dailyReward';
import { communities } from './texts/communities';
import { auth } from './texts/auth';
import { compose } from './texts/compose';
import { actions } from './texts/actions';
import { teams } from './texts/teams';
import { streams } from './texts/streams';
import { reviews } from './texts/reviews';
import { reportReasons } from './texts/reportReasons';
import { saved } from './texts/saved';
import { stories } from './texts/stories';
import { account } from './texts/account';
import { common } from './texts/common';

/**
 * The keys are shorthand for the import names, so renaming an export in a text file also changes
 * what screens read, such as `tr.messages`. The object has no type annotation: its type is
 * inferred from the sections, and a text taken out of one shows up as a type error wherever it is
 * used. Sections hold more than strings. `tr.messages.typing(name)` is called as a function, and
 * the conversation screen builds its report choices from `Object.keys(tr.reportReasons)`, so the
 * keys of that section are the reason values sent to the server and their order is the order of
 * the choices.
 */
export const tr = {
  appName,
  tabs,
  feed,
  topic,
  explore,
  search,
  media,
  admin,
  legal,
  announcementTitle,
  category,
  attachments,
  friends,
  game,
  voice,
  events,
  notifications,
  messages,
  profile,
  badges,
  roles,
  push,
  market,
  gifs,
  clips,
  dailyReward,
  communities,
  auth,
  compose,
  actions,
  teams,
  streams,
  reviews,
  reportReasons,
  saved,
  stories,
  account,
  common,
};
