/*
 * Draws the app's own icon and the icon package's icon side by side from the same props and
 * compares the two rendered trees, so a difference in glyph, style or passed-on prop fails the
 * case.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { render } from '@testing-library/react-native';
import { materialGlyphs } from './icon_glyphs';
import { MaterialIcons } from './icon_families';

// The icon package's own family over the same glyphs and font: the phones' icons must draw what it draws.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const PackageIcons = createIconSet(materialGlyphs, 'material', font);

describe('the phones’ icon families', () => {
  it.each([
    { name: 'arrow-back', size: 24, color: 'white' },
    { name: 'radio-button-checked', size: 20, color: '#057E40', testID: 'mark' },
    { name: 'history' },
  ] as const)('draw $name as the icon package does', async (props) => {
    const view = await render(
      <>
        <MaterialIcons {...props} />
        <PackageIcons {...props} />
      </>,
    );
    // The fragment's children come back in the order rendered, so the app's icon is first.
    const [own, theirs] = (view.toJSON() as unknown as { children: [object, object] }).children;
    expect(own).toMatchObject({ type: 'Text' });
    expect(own).toEqual(theirs);
  });
});
