// At a large font size the bracket and the score tiles grow around their texts; only letter-marks drawn
// inside a fixed picture (an avatar's initial, a team's tag, a community's letter) keep their size.
import { screen } from '@testing-library/react-native';

import { Avatar, CommunityIcon, TeamLogo } from '@/foundation/kit';
import { aMatch, aRound } from '@/test/events';
import { fixedTextBoxes, unscaledTexts } from '@/test/largeText';
import { renderWithTheme } from '@/test/render';

import { Bracket } from './Bracket';
import { ScoreBox } from './ScoreBox';

describe('community pieces at a large font size', () => {
  it('the bracket grows its matches and columns with the names; the score grows its tile', async () => {
    await renderWithTheme(
      <>
        <Bracket
          eventId={5}
          rounds={[
            aRound('yarı final', [aMatch(), aMatch({ id: 10 })]),
            aRound('final', [aMatch({ id: 11 })]),
          ]}
          canEdit
          onChanged={() => {}}
          readFresh={async () => []}
        />
        <ScoreBox score={8.4} />
      </>,
    );
    expect(screen.getByText('8,4')).toBeTruthy();
    expect(fixedTextBoxes(screen.UNSAFE_root)).toEqual([]);
    expect(unscaledTexts(screen.UNSAFE_root, []).outside).toEqual([]);
  });

  it('keeps only the letter-marks of pictures at their size', async () => {
    await renderWithTheme(
      <>
        <Avatar user={{ name: 'Ali' }} />
        <TeamLogo team={{ tag: 'TLV' }} />
        <CommunityIcon category={{ name: 'Oyun', color: null }} />
      </>,
    );
    expect(unscaledTexts(screen.UNSAFE_root, []).outside).toEqual(['A', 'TLV', 'O']);
    expect(fixedTextBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});
