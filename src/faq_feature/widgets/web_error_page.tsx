import { WarningPage } from '../../core/widgets/warning_page';

/** Takes the place of a page that could not be loaded. */
export function WebErrorPage() {
  return (
    <WarningPage
      size="large"
      testID="web-error-page"
      accessibilityLabel="Error Loading Page"
      iconLabel="Warning Icon"
      text="Halaman ini tidak dapat dijangkau. Silahkan coba kembali."
    />
  );
}
