import type FontAwesomeType from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsType from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// An icon family's glyph table is large; kept out of the shared bundle, it
// arrives with the first icon of its family, which keeps its place meanwhile.
type IconProps = { size?: number } & Record<string, unknown>;

function lazyIcon<C>(load: () => Promise<{ default: C }>): C {
  const Lazy = lazy(load as unknown as () => Promise<{ default: ComponentType<IconProps> }>);
  function Icon(props: IconProps) {
    const side = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Icon as unknown as C;
}

export const MaterialIcons = lazyIcon<typeof MaterialIconsType>(() => import('@expo/vector-icons/MaterialIcons'));
export const MaterialCommunityIcons = lazyIcon<typeof MaterialCommunityIconsType>(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const FontAwesome = lazyIcon<typeof FontAwesomeType>(() => import('@expo/vector-icons/FontAwesome'));
