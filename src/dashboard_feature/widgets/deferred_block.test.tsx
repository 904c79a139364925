import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DeferredBlock, useNextTurn } from './deferred_block';

function Page({ busy }: { busy: boolean }) {
  const turn = useNextTurn();
  if (busy) return <Text>placeholder</Text>;
  return (
    <>
      <Text>grid</Text>
      <DeferredBlock turn={turn} height={200}>
        <Text>promotions</Text>
      </DeferredBlock>
      <DeferredBlock turn={turn}>
        <Text>carousel</Text>
      </DeferredBlock>
    </>
  );
}

describe('blocks built in the next turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait for the page to be built, however long a placeholder stood before, and then arrive together', async () => {
    const { rerender } = await render(<Page busy />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await rerender(<Page busy={false} />);
    expect(screen.getByText('grid')).toBeOnTheScreen();
    expect(screen.queryByText('promotions')).toBeNull();
    expect(screen.queryByText('carousel')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('promotions')).toBeOnTheScreen();
    expect(screen.getByText('carousel')).toBeOnTheScreen();
  });
});
