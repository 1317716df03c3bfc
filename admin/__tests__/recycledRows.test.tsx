// Staff rows under recycling: a spoiler revealed in one report or held post stays with it.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tr } from '@/foundation/theme';
import { aHeldPost, aPostReport } from '@/test/moderation';
import { KEYED, recycle } from '@/test/recycle';
import { setUpTestServer } from '@/test/server';

import { HeldPostRow } from '../moderation/HeldPostRow';
import { DecidedPostReportRow, OpenPostReportRow } from '../reports/PostReportRow';

setUpTestServer();

const SPOILER = '<p><span class="spoiler">Son bölümde ölüyor</span></p>';
/**
 * The builder's post is copied whole and just its body replaced, so rows 1 and 2 carry the same
 * spoiler text and differ by id. The non-null assertion is needed because the type lets a report
 * have no post.
 */
const report = (id: number) => aPostReport({ id, post: { ...aPostReport().post!, body_html: SPOILER } });

const cases: [string, (id: number) => ReactElement][] = [
  ['an open post report', (id) => <OpenPostReportRow row={report(id)} />],
  ['a decided post report', (id) => <DecidedPostReportRow row={report(id)} />],
  ['a held post', (id) => <HeldPostRow row={aHeldPost({ id, body_html: SPOILER })} />],
];

it.each(cases)('%s keeps a revealed spoiler to itself', async (_case, draw) => {
  const steps = await recycle({
    row: draw,
    a: 1,
    b: 2,
    // The label belongs to the covered spoiler: pressing it reveals the text and removes the
    // label, which is why its absence counts as changed.
    change: () => fireEvent.press(screen.getByLabelText(tr.topic.spoiler)),
    isChanged: () => screen.queryByLabelText(tr.topic.spoiler) === null,
  });
  expect(steps).toEqual(KEYED);
});
