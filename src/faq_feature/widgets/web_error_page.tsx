import { WarningPage } from '@/core/widgets/warning_page';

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

/** Takes the place of a subscriber's page that this build cannot open against its back end. */
export function PageAccessUnsupported() {
  return (
    <WarningPage
      size="large"
      testID="page-access-unsupported"
      accessibilityLabel="Page Not Available"
      iconLabel="Warning Icon"
      text="Halaman ini tidak dapat dibuka di versi web: server belum menyediakan akses halaman pembayaran untuk browser. Silahkan buka melalui aplikasi Zunera di ponsel Anda."
    />
  );
}
