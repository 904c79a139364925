import { useEffect, useState, type ComponentType } from 'react';
import type { iconFamilies } from '../later_assets';
import { View } from 'react-native';

type IconProps = { size?: number } & Record<string, unknown>;

type Families = typeof iconFamilies;

// The icon code arrives with the typefaces after the first page (the first
// icon to show asks for it), and an icon keeps its place meanwhile.
// A fetch that fails (offline) leaves the blank place and is tried again when
// the browser is back online.
function lazyIcon<C>(load: () => Promise<{ default: C }>, ahead?: (fetch: () => Promise<ComponentType<IconProps>>) => void): C {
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
  ahead?.(fetchFamily);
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

// Every family comes from the one module the typefaces come from: code that two
// fetched pieces shared would be moved into the first download.
const fromLoader = <K extends keyof Families>(key: K) => () => import('../later_assets').then((m) => ({ default: m.iconFamilies[key] }));

const dashboardFamilies: (() => Promise<ComponentType<IconProps>>)[] = [];
const onDashboard = (fetch: () => Promise<ComponentType<IconProps>>) => void dashboardFamilies.push(fetch);

export const MaterialIcons = lazyIcon<Families['MaterialIcons']>(fromLoader('MaterialIcons'), onDashboard);
export const MaterialCommunityIcons = lazyIcon<Families['MaterialCommunityIcons']>(fromLoader('MaterialCommunityIcons'));
export const FontAwesome = lazyIcon<Families['FontAwesome']>(fromLoader('FontAwesome'), onDashboard);

/**
 * The code and the faces of the families the dashboard draws with, fetched
 * ahead of need: its icons are then drawn at once, in the build that shows
 * them, instead of blank first and again twice (code, then face).
 */
export function fetchDashboardIconsAhead(): Promise<void> {
  return Promise.all(
    dashboardFamilies.map((fetch) => fetch().then((family) => (family as unknown as { loadFont(): Promise<void> }).loadFont())),
  ).then(() => undefined);
}
