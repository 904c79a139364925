/*
 * Renders a child that throws on demand inside the error boundary and checks both the fallback
 * page and the way back. The module-level flag decides whether the child throws, and the root's
 * restart counter is the child's key, so a restart mounts a new child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AppErrorBoundary } from './app_error_boundary';

let failing = true;

function Fragile() {
  if (failing) throw new Error('reply without a name');
  return <Text>Hai, Budi</Text>;
}

function Root() {
  const [restarts, setRestarts] = useState(0);
  return (
    <AppErrorBoundary onRestart={() => setRestarts((n) => n + 1)}>
      <Fragile key={restarts} />
    </AppErrorBoundary>
  );
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React reports the caught error itself; keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Restores the console methods, which would otherwise stay silenced after each test.
  afterEach(() => jest.restoreAllMocks());

  it('shows a readable page when a render throws, and its button brings the app back', async () => {
    await render(<Root />);
    expect(screen.getByTestId('app-error')).toBeOnTheScreen();
    expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
    expect(screen.getByText('Halaman ini tidak dapat ditampilkan. Silakan coba kembali.')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('render error: reply without a name');

    // Must be cleared before the press: the button renders the children again, and a child that
    // still throws would bring the error page straight back.
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali ke awal' }));
    expect(screen.queryByTestId('app-error')).not.toBeOnTheScreen();
    expect(screen.getByText('Hai, Budi')).toBeOnTheScreen();
  });

  it('shows its children untouched while nothing throws', async () => {
    failing = false;
    await render(<Root />);
    expect(screen.getByText('Hai, Budi')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error')).not.toBeOnTheScreen();
  });
});
