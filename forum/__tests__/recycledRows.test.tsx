// A topic's rows under recycling: what a member opened or revealed in one post never shows on another.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { tr } from '@/foundation/theme';
import { aPost } from '@/test/forum';
import { KEYED, recycle } from '@/test/recycle';
import { setUpTestServer } from '@/test/server';

import { PostItem } from '../components/PostItem';
import type { Post } from '../types';

setUpTestServer();

/**
 * One body carries both a spoiler and a picture, so the same post serves every case below, and the
 * two posts differ in nothing but their id.
 */
const BODY = '<p><span class="spoiler">Katil uşak</span></p><img src="https://talvex.com/resim.png">';
/**
 * The report right is granted because the option sheet case recognises an open sheet by its report
 * entry.
 */
const post = (id: number) => aPost({ id, body_html: BODY }, { can_report: true });
const row = (item: Post) => <PostItem post={item} topicId={5} />;
/**
 * The style is flattened first because React Native accepts nested style arrays, where the ratio
 * could not be read directly.
 */
const ratio = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio;

describe('PostItem handed from one post to another', () => {
  // Each case holds a name, an action that changes the row and a probe that tells whether the
  // change shows. The spoiler probe looks for the label's absence, since revealing removes it. The
  // picture case reports a load of 100 by 400, so its probe expects 100 / 400 = 0.25.
  it.each([
    [
      'the reaction picker',
      () => fireEvent.press(screen.getByRole('button', { name: tr.actions.react })),
      () => screen.queryByTestId('reaction-picker') !== null,
    ],
    [
      'a revealed spoiler',
      () => fireEvent.press(screen.getByLabelText(tr.topic.spoiler)),
      () => screen.queryByLabelText(tr.topic.spoiler) === null,
    ],
    [
      "a loaded picture's ratio",
      () =>
        fireEvent(screen.UNSAFE_getByType(Image), 'load', {
          nativeEvent: { source: { width: 100, height: 400 } },
        }),
      () => ratio() === 0.25,
    ],
    [
      'the open option sheet',
      () => fireEvent.press(screen.getByRole('button', { name: tr.actions.more })),
      () => screen.queryByText(tr.actions.report) !== null,
    ],
  ])('%s belongs to its post', async (_case, change, isChanged) => {
    expect(await recycle({ row, a: post(11), b: post(12), change, isChanged })).toEqual(KEYED);
  });
});
