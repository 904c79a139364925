import type FontAwesomeType from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsType from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

type IconProps = { size?: number } & Record<string, unknown>;

// An icon family's glyph table is large; kept out of the shared bundle, it
// arrives with the first icon of its family, which keeps its place meanwhile.
// A fetch that fails (offline) leaves the blank place and is tried again when
// the browser is back online.
function lazyIcon<C>(load: () => Promise<{ default: C }>): C {
  let family: ComponentType<IconProps> | null = null;
  let pending: Promise<ComponentType<IconProps>> | null = null;
  const fetchFamily = () => {
    if (!pending) {
      pending = load().then((m) => (family = m.default as unknown as ComponentType<IconProps>));
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
  function Icon(props: IconProps) {
    const [Family, setFamily] = useState(() => family);
    useEffect(() => {
      if (Family) return;
      let active = true;
      const attempt = () => {
        fetchFamily().then(
          (loaded) => {
            if (active) setFamily(() => loaded);
          },
          () => undefined,
        );
      };
      attempt();
      window.addEventListener('online', attempt);
      return () => {
        active = false;
        window.removeEventListener('online', attempt);
      };
    }, [Family]);
    if (Family) return <Family {...props} />;
    const side = props.size ?? 12;
    return <View style={{ width: side, height: side }} />;
  }
  return Icon as unknown as C;
}

export const MaterialIcons = lazyIcon<typeof MaterialIconsType>(() => import('@expo/vector-icons/MaterialIcons'));
export const MaterialCommunityIcons = lazyIcon<typeof MaterialCommunityIconsType>(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const FontAwesome = lazyIcon<typeof FontAwesomeType>(() => import('@expo/vector-icons/FontAwesome'));
