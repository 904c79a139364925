/*
 * Passes the address and the web view handle on to FAQWidget unchanged, adding no state or layout.
 */
import type { RefObject } from 'react';
import type { AppWebViewHandle } from '@/core/platform/web_view_types';
import { FAQWidget } from './faq_widget';

export function FaqFeatureWidget({ url, webView }: { url?: string; webView?: RefObject<AppWebViewHandle | null> }) {
  return <FAQWidget url={url} webView={webView} />;
}
