import { sp } from '../../../shared/style/layout-scale';

/** The small grey caption over each section of the check-in screen. */
export function SectionLabel({ text }: { text: string }) {
  return <div style={{ fontSize: sp(14), color: 'rgba(0, 0, 0, 0.6)' }}>{text}</div>;
}
