/*
 * Checks the review screen's data helpers directly, then the box that draws their results. The
 * first group covers the order of the media list and the stepping between its items. The second
 * checks parsed rates and the overall figure as plain values, then renders StarParametersBox and
 * reads each star's look back through starLooks.
 */
import { render, screen } from '@testing-library/react-native';

import { commentsTestIds } from '../commentsTexts';
import { StarParametersBox } from '../singleComponents';
import { mediaItems, nextMedia, overallRate, parameterRows, previousMedia } from '../singleReview';
import { starLooks } from './testHelpers';

describe('the media list', () => {
  it('puts the videos first, then the pictures, each in the order received', () => {
    const items = mediaItems(
      [{ url: 'v.mp4' }],
      [
        { thumbnail_url: 't1', large_url: 'l1' },
        { thumbnail_url: 't2', large_url: '' },
        { thumbnail_url: 't3' },
      ],
    );
    // A picture whose large_url is blank or absent falls back to its thumbnail for the full-size
    // view.
    expect(items).toEqual([
      { kind: 'video', stripUri: 'v.mp4', fullUri: 'v.mp4' },
      { kind: 'image', stripUri: 't1', fullUri: 'l1' },
      { kind: 'image', stripUri: 't2', fullUri: 't2' },
      { kind: 'image', stripUri: 't3', fullUri: 't3' },
    ]);
  });

  // Stepping wraps at both ends: next from 2 of 3 gives 0, previous from 0 of 3 gives 2, and a
  // single item leads back to itself.
  it.each([
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
  ])('from %i of %i: next %i, previous %i', (position, count, next, previous) => {
    expect(nextMedia(position, count)).toBe(next);
    expect(previousMedia(position, count)).toBe(previous);
  });
});

describe('the star parameter box', () => {
  // Zero rates are left out of the mean: 4, 0 and '5' give 9 / 2 = 4.5, not 9 / 3. An unreadable
  // rate counts as 0, and all zeros give '0.0'.
  it.each([
    [[4, 0, '5'], ['4.0', '0.0', '5.0'], '4.5'],
    [[0, 0], ['0.0', '0.0'], '0.0'],
    [['x', 3.25], ['0.0', '3.3'], '3.3'],
  ])('rates %j show rows %j and overall %s', (rates, rows, overall) => {
    const parsed = parameterRows(rates.map((rate, i) => ({ parameter_title: `p${i}`, rate })));
    expect(parsed.map((row) => row.rate.toFixed(1))).toEqual(rows);
    expect(overallRate(parsed)).toBe(overall);
  });

  it('draws the overall stars from the overall text, filling a partial star from its left', () => {
    render(
      <StarParametersBox
        rates={[
          { parameter_title: 'تمیزی', rate: 4 },
          { parameter_title: 'برخورد میزبان', rate: 0 },
          { parameter_title: 'موقعیت', rate: '5' },
        ]}
      />,
    );
    expect(screen.getByText('امتیاز کل:')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('تمیزی:')).toBeOnTheScreen();
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(starLooks((i) => commentsTestIds.parameterStar(0, i + 1))).toEqual([
      'full',
      'full',
      'full',
      'full',
      'partial 50%',
    ]);
    // Row 0 is the overall row, so row 2 is the second parameter, the one rated 0.
    expect(starLooks((i) => commentsTestIds.parameterStar(2, i + 1))).toEqual(
      Array(5).fill('empty'),
    );
  });

  // The inner brackets are the argument list of one case, so the first case passes an empty array.
  it.each([[[]], [undefined], [null]])('draws nothing for rates %p', (rates) => {
    render(<StarParametersBox rates={rates} />);
    expect(screen.queryByText('امتیاز کل:')).toBeNull();
  });
});
