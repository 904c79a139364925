import { FAQWidget } from './faq_widget';

export function FaqFeatureWidget({ url }: { url?: string }) {
  return <FAQWidget url={url} />;
}
