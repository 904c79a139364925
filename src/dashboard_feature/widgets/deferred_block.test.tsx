/*
 * Checks that the heavy lower blocks of a page are built one turn after its top, on the first
 * build and again after each placeholder. A small page copies the home's pattern, and fake timers
 * make the turn something the test can step through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DeferredBlock, useNextTurn } from './deferred_block';

function Page({ busy }: { busy: boolean }) {
  // Called before the early return, so the hook also runs while the placeholder shows and sees
  // busy end.
  const turn = useNextTurn(busy);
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

/** The page's top shows at once; the blocks below it arrive together, one turn later. */
async function expectLowerBlocksInTheNextTurn() {
  expect(screen.getByText('grid')).toBeOnTheScreen();
  expect(screen.queryByText('promotions')).toBeNull();
  expect(screen.queryByText('carousel')).toBeNull();

  // Advancing by 0 fires only timers that are already due, so a block with a real delay would fail
  // here.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('promotions')).toBeOnTheScreen();
  expect(screen.getByText('carousel')).toBeOnTheScreen();
}

describe('blocks built in the next turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait for the page to be built, however long a placeholder stood before, and then arrive together', async () => {
    const { rerender } = await render(<Page busy />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await rerender(<Page busy={false} />);
    await expectLowerBlocksInTheNextTurn();
  });

  // A page built again after its placeholder is as heavy as the first build.
  it.each([
    ['after the first turn came', 0],
    ['while the first turn is still to come', undefined],
  ])('wait for a turn of their own at every build of the page, %s', async (_, firstWait) => {
    const { rerender } = await render(<Page busy={false} />);
    // Compared with undefined because 0 is a real wait. In the undefined case the page turns busy
    // before its first turn has come, and that earlier turn must not count for the second build.
    if (firstWait !== undefined) await act(() => jest.advanceTimersByTimeAsync(firstWait));
    await rerender(<Page busy />);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await rerender(<Page busy={false} />);
    await expectLowerBlocksInTheNextTurn();
  });
});
