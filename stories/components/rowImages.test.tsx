// Pictures in list rows: a recycled row blanks the previous item's picture instead of showing it until the
// next one loads, because each picture is keyed by what it shows.
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { Avatar, TeamLogo } from '@/foundation/kit';
import { renderWithProviders } from '@/test/render';
import { aStory } from '@/test/stories';

import { OwnStoryTile } from './OwnStoryTile';
import { StoryCircle } from './StoryCircle';
import { StoryReplyPreview } from './StoryReplyPreview';

const noop = () => {};
const cases: [string, (uri: string) => ReactElement][] = [
  ['an avatar', (uri) => <Avatar user={{ name: 'Ali', avatar_url: uri }} />],
  ['a team logo', (uri) => <TeamLogo team={{ logo_url: uri, tag: 'TLV' }} />],
  ['a story circle', (uri) => <StoryCircle uri={uri} name="Ali" />],
  [
    'an own story tile',
    (uri) => <OwnStoryTile story={aStory({ type: 'image', media: uri })} onOpen={noop} onDelete={noop} />,
  ],
  [
    'a story reply preview',
    (uri) => (
      <StoryReplyPreview story={{ available: true, owner: 'ali', thumb: uri, label: 'Hikâyene yanıt' }} />
    ),
  ],
];

it.each(cases)('%s keys its picture by the item it shows', async (_case, draw) => {
  const view = await renderWithProviders(draw('https://talvex.com/a.png'));
  const key = () => screen.UNSAFE_getByType(Image).props.recyclingKey;
  expect(key()).toBe('https://talvex.com/a.png');
  await view.rerenderAsync(draw('https://talvex.com/b.png'));
  expect(key()).toBe('https://talvex.com/b.png');
});
