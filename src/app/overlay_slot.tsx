export { OverlayHost as OverlaySlot } from '@/core/widgets/overlay_host';
