import { WarningPage } from '@/core/widgets/warning_page';

/** Shown instead of a screen's content while it has no network; the screen reloads itself when it returns. */
export function ErrorNetworkScreen() {
  return <WarningPage size="compact" testID="error-network" text="Halaman ini tidak dapat dijangkau. Silakan coba kembali." />;
}
