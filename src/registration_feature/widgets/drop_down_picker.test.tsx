/*
 * Checks the drop-down picker through what it renders: short lists open in full, lists of
 * thousands mount only a bounded number of rows, and searching narrows them. Each case opens the
 * picker through one helper, then counts rows by test id, types into the search field or presses a
 * row and looks at what the callback got.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownPicker, longListFrom } from './drop_down_picker';

/**
 * Numbers start at 1 while row ids start at 0, so the row picker-item-2 holds 'Jl. Perumahan No.
 * 3'.
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => `Jl. Perumahan No. ${i + 1}`);

/**
 * Leaves the menu open for the caller. The value stays null even after a choice, since nothing
 * feeds onChange back in.
 */
async function renderPicker(items: string[], onChange = jest.fn(), onNotFound?: () => void) {
  await render(
    <DropDownPicker items={items} value={null} hint="Cari Alamat Anda" onChange={onChange} lines={4} itemHeight={94} searchable onNotFound={onNotFound} testID="picker" />,
  );
  await fireEvent.press(screen.getByTestId('picker'));
  return onChange;
}

/**
 * Queries rather than gets, so a closed or empty menu gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^picker-item-/);

describe('the drop-down picker', () => {
  it.each([3, longListFrom - 1])('opens all of a short list of %i items in place', async (n) => {
    await renderPicker(points(n));
    expect(rows()).toHaveLength(n);
  });

  it('holds a bounded window of a list of thousands, and a row of it chooses and closes', async () => {
    const onChange = await renderPicker(points(5_000));
    // The lower bound matters too: a list that rendered nothing would pass the upper one.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(60);
    await fireEvent.press(screen.getByTestId('picker-item-2'));
    expect(onChange).toHaveBeenCalledWith('Jl. Perumahan No. 3');
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['a few words in any order and case', 'NO. 4999 perumahan', ['Jl. Perumahan No. 4999']],
    ['accents typed or not', 'jl. pêrumahan no. 4321', ['Jl. Perumahan No. 4321']],
  ])('a search by %s narrows a list of thousands, and a row sends exactly its entry', async (_case, query, found) => {
    const onChange = await renderPicker([...points(5_000), 'Jl. Pérumahan Blok Ç'], jest.fn());
    await fireEvent.changeText(screen.getByTestId('picker-search'), query);
    expect(rows()).toHaveLength(found.length);
    // Row ids count within the narrowed list, so the sole match is row 0 although it sat thousands
    // of places down.
    expect(screen.getByTestId('picker-item-0')).toHaveTextContent(found[0]!);
    await fireEvent.press(screen.getByTestId('picker-item-0'));
    expect(onChange).toHaveBeenCalledWith(found[0]);
  });

  it('a search that finds accented entries by plain letters keeps the list windowed', async () => {
    await renderPicker(Array.from({ length: 3_000 }, (_, i) => `Perum Çempaka ${i}`));
    // All 3,000 entries match, so the narrowed list is still far over the threshold and must stay
    // windowed.
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'cempaka');
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(60);
  });

  it('says "Alamat tidak ditemukan" when nothing matches, with the way out it is given', async () => {
    const onNotFound = jest.fn();
    await renderPicker(points(5), jest.fn(), onNotFound);
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'Jl. Mawar');
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('picker-not-found')).toHaveTextContent(/^Alamat tidak ditemukan/);
    await fireEvent.press(screen.getByTestId('picker-not-found-link'));
    expect(onNotFound).toHaveBeenCalled();
  });
});
