/*
 * Checks that the picker opens a short list completely and a long one as a limited set of rows, on
 * both sides of the longListFrom threshold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownPicker, longListFrom } from './drop_down_picker';

/**
 * Texts count from 1 but row ids from 0, so picker-item-2 carries "No. 3".
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => `Jl. Perumahan No. ${i + 1}`);

async function renderPicker(items: string[], onChange = jest.fn()) {
  await render(<DropDownPicker items={items} value={null} hint="Cari Alamat Anda" onChange={onChange} lines={4} itemHeight={94} testID="picker" />);
  await fireEvent.press(screen.getByTestId('picker'));
  return onChange;
}

/**
 * Counts rows that are mounted, which for a long list differs from the number of items.
 */
const rows = () => screen.queryAllByTestId(/^picker-item-/);

describe('the drop-down picker', () => {
  it.each([3, longListFrom - 1])('opens all of a short list of %i items in place', async (n) => {
    await renderPicker(points(n));
    expect(rows()).toHaveLength(n);
  });

  it('holds a bounded window of a list of thousands, and a row of it chooses and closes', async () => {
    const onChange = await renderPicker(points(5_000));
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(60);
    await fireEvent.press(screen.getByTestId('picker-item-2'));
    expect(onChange).toHaveBeenCalledWith('Jl. Perumahan No. 3');
    expect(rows()).toHaveLength(0);
  });
});
