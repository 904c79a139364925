/*
 * Checks that a picker entry leads back to exactly one point of the answer, and that a name leads
 * to all ids that share it. Two sample points have the same address, so only the position in the
 * entry can tell them apart.
 */
import { idsByName, matchHomepass } from './homepass_rows';

/**
 * The third id is a number on purpose: it must come back as the text "70003".
 */
const points = {
  data: [
    { HOMEPASS_ID: '70001', HOMEPASS_CODE: 'HP-LGN-001', ADDRESS: 'Jl. Padma Utara No. 8, Legian' },
    { HOMEPASS_ID: '70002', HOMEPASS_CODE: 'HP-LGN-002', ADDRESS: 'Jl. Padma Utara No. 8, Legian' },
    { HOMEPASS_ID: 70003, HOMEPASS_CODE: 'HP-LGN-003', ADDRESS: 'Jl. Legian Kaja No. 21' },
  ],
};

describe('a home-pass entry leads back to its point', () => {
  it.each([
    ['Jl. Padma Utara No. 8, Legian - |1', { address: 'Jl. Padma Utara No. 8, Legian', id: '70001', code: 'HP-LGN-001' }],
    ['Jl. Padma Utara No. 8, Legian - |2', { address: 'Jl. Padma Utara No. 8, Legian', id: '70002', code: 'HP-LGN-002' }],
    ['Jl. Legian Kaja No. 21 - |3', { address: 'Jl. Legian Kaja No. 21', id: '70003', code: 'HP-LGN-003' }],
  ])('%s', (entry, point) => {
    expect(matchHomepass(points, entry)).toEqual(point);
  });

  // Row 1 builds its entry from the Padma Utara address and row 3 ends in "|3", so "Jl. Legian
  // Kaja No. 21 - |1" equals neither.
  it.each([
    ['a position that does not belong to the address', 'Jl. Legian Kaja No. 21 - |1'],
    ['an entry of an older answer', 'Jl. Sunset Road No. 88 - |1'],
  ])('finds nothing for %s', (_case, entry) => {
    expect(matchHomepass(points, entry)).toBeNull();
    expect(matchHomepass(null, entry)).toBeNull();
  });
});

it('finds the ids of every element with the chosen name', () => {
  const cities = { data: [{ CITY_ID: '1', CITY_NAME: 'KUTA' }, { CITY_ID: '2', CITY_NAME: 'BADUNG' }, { CITY_ID: '3', CITY_NAME: 'KUTA' }] };
  expect(idsByName(cities, 'CITY_NAME', 'CITY_ID', 'KUTA')).toEqual(['1', '3']);
  expect(idsByName({ data: 'x' }, 'CITY_NAME', 'CITY_ID', 'KUTA')).toEqual([]);
});
