import { NavigationContainer, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createAppStackNavigator } from './root_navigator_stack.web';

const Stack = createAppStackNavigator<{ list: undefined; detail: { id: string } }>();
const focused: string[] = [];

function List({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [taps, setTaps] = useState(0);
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
    expect(screen.getByText('list tapped 1', { includeHiddenElements: true })).not.toBeVisible();

    await fireEvent.press(screen.getByText('detail a'));
    expect(screen.queryByText('detail a')).toBeNull();
    expect(screen.getByText('list tapped 1')).toBeVisible();
    expect(focused).toEqual(['list', 'list']);
  });
});
