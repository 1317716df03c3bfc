// At a large font size the story pieces grow around their names and texts instead of cutting them.
import { screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { fixedTextBoxes, unscaledTexts } from '@/test/largeText';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';
import { aFeed, aGroup, aStory } from '@/test/stories';
import { probe, renderStoryRoutes, settle } from '@/test/storyRouter';

import { HighlightsStrip } from './HighlightsStrip';
import { StoriesBar } from './StoriesBar';
import { StoryBottomBar } from './StoryBottomBar';
import { StoryCircle } from './StoryCircle';
import { StoryReplyPreview } from './StoryReplyPreview';

const server = setUpTestServer();
const noop = () => {};
/**
 * Taken from the feed builder so the bottom bar gets reactions in the feed's own shape; the field
 * is optional, hence the empty fallback.
 */
const reactions = aFeed([]).reactions ?? [];

/**
 * Each piece is a function rather than a ready element, because the test mounts it as the
 * component of the index route.
 */
const pieces: [string, () => ReactElement][] = [
  ['highlights', () => <HighlightsStrip highlights={[{ id: 4, title: 'İlk yaz', background: '#336699' }]} />],
  [
    'a reply preview',
    () => (
      <StoryReplyPreview story={{ available: true, owner: 'ali', text: 'Selam', label: 'Hikâyene yanıt' }} />
    ),
  ],
  [
    'the bottom bar',
    () => (
      <StoryBottomBar
        story={aStory({ can_react: true, can_reply: true })}
        isOwn={false}
        reactions={reactions}
        reply=""
        sending={false}
        onReply={noop}
        onReplyFocus={noop}
        onSend={noop}
        onReact={noop}
        onViewers={noop}
      />
    ),
  ],
];

describe('story pieces at a large font size', () => {
  it.each(pieces)('%s holds no text in a fixed height', async (_case, draw) => {
    renderStoryRoutes({ index: draw });
    await settle();
    // The helper returns the offending boxes, so a failure prints which ones they are instead of a
    // bare false.
    expect(fixedTextBoxes(screen.UNSAFE_root)).toEqual([]);
  });

  it('a circle without a picture keeps its initial at its size, as a picture', async () => {
    await renderWithProviders(<StoryCircle name="Ali" />);
    // The circle has a fixed size, so a scaled initial would outgrow it; it is treated as part of
    // the picture and opts out of font scaling.
    expect(screen.getByText('A').props.allowFontScaling).toBe(false);
    expect(fixedTextBoxes(screen.UNSAFE_root)).toEqual([]);
  });

  it('the bar grows with its names; only the circles’ initials keep their size', async () => {
    // The answer is registered before rendering, since the bar requests its feed as soon as it is
    // mounted.
    server.on('GET', '/api/v1/hikayeler', {
      json: aFeed([aGroup('veli', [aStory({ id: 3 })], { user: { username: 'veli', name: 'Veli' } })]),
    });
    renderStoryRoutes({ index: StoriesBar, 'hikaye/izle': probe('viewer') });
    await settle();
    // Makes sure the tiles are there: on a bar that drew nothing, the check for fixed boxes would
    // pass without proving anything.
    await screen.findByText('Veli');
    expect(fixedTextBoxes(screen.UNSAFE_root)).toEqual([]);
    // The two initials belong to the own tile and to Veli's. An empty outside list means that
    // names and other texts still follow the font size.
    expect(unscaledTexts(screen.UNSAFE_root, ['story-circle'])).toEqual({ outside: [], inside: 2 });
  });
});
