/*
 * Runs the browser's stack, imported by its web file name, under the React Native test renderer.
 * The first suite goes from a list to a detail screen and back, and checks what is visible, what
 * state survived and when focus came. The second preloads a screen and checks that opening it
 * reuses the copy already mounted. Both record effects in arrays outside the components, so each
 * test empties its array before rendering.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createAppStackNavigator } from './root_navigator_stack.web';

const Stack = createAppStackNavigator<{ list: undefined; detail: { id: string } }>();
const focused: string[] = [];

function List({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Local state serves as the probe: the count would fall back to 0 if the screen were remounted
  // while covered.
  const [taps, setTaps] = useState(0);
  // The empty dependency list keeps the callback the same across renders, so a tap that re-renders
  // the list adds no entry and only gaining focus does. The void drops the number push returns,
  // because an effect's return value is taken as its cleanup.
  useFocusEffect(useCallback(() => void focused.push('list'), []));
  return (
    <>
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>list tapped {taps}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('detail', { id: 'a' })}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Detail({ route, navigation }: { route: { params: { id: string } }; navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>detail {route.params.id}</Text>
    </Pressable>
  );
}

describe('the browser stack', () => {
  it('shows only the top screen, keeps the one below as it was, and focuses it again on the way back', async () => {
    focused.length = 0;
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={List as never} />
          <Stack.Screen name="detail" component={Detail as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByText('list tapped 0'));
    await fireEvent.press(screen.getByText('open'));

    expect(screen.getByText('detail a')).toBeVisible();
    // The covered list has display none, so the query has to ask for hidden elements to find it.
    // Finding the count at 1 shows it is still mounted with its state.
    expect(screen.getByText('list tapped 1', { includeHiddenElements: true })).not.toBeVisible();

    await fireEvent.press(screen.getByText('detail a'));
    expect(screen.queryByText('detail a')).toBeNull();
    expect(screen.getByText('list tapped 1')).toBeVisible();
    // One entry comes from the first showing and one from the return; the tap in between added
    // none.
    expect(focused).toEqual(['list', 'list']);
  });
});

describe('a screen built ahead', () => {
  const Ahead = createAppStackNavigator<{ first: undefined; next: undefined }>();
  const mounts: string[] = [];

  function First() {
    return <Text>first</Text>;
  }
  function Next() {
    // Runs once for each mounted copy, so a second entry would mean the screen was built again.
    useEffect(() => void mounts.push('next'), []);
    return <Text>next</Text>;
  }

  it.each(['replace', 'navigate'] as const)('is built hidden, and %s opens that same copy', async (open) => {
    mounts.length = 0;
    const ref = createNavigationContainerRef<{ first: undefined; next: undefined }>();
    await render(
      <NavigationContainer ref={ref}>
        <Ahead.Navigator screenOptions={{ headerShown: false }}>
          <Ahead.Screen name="first" component={First} />
          <Ahead.Screen name="next" component={Next} />
        </Ahead.Navigator>
      </NavigationContainer>,
    );
    // The stack builds a preloaded screen in a transition started from an effect; the awaited act
    // lets that finish before the mount is checked.
    await act(async () => ref.preload('next'));
    expect(mounts).toEqual(['next']);
    expect(screen.getByText('next', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('first')).toBeVisible();

    await act(async () => (open === 'replace' ? ref.dispatch(StackActions.replace('next')) : ref.navigate('next')));
    expect(screen.getByText('next')).toBeVisible();
    // Holds for both ways of opening: replace removes the first screen, while navigate leaves it
    // mounted but hidden, and this query skips hidden elements.
    expect(screen.queryByText('first')).toBeNull();
    expect(mounts).toEqual(['next']);
    // The route list tells the two apart: replace leaves only 'next', navigate leaves 'first'
    // below it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(open === 'replace' ? ['next'] : ['first', 'next']);
  });
});
