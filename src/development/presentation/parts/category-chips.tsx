import { CountChip } from '../../../shared/kit/count-chip';

/** One chip of the detail page's tab row with its count badge; no badge while the count is unknown. */
export function CategoryChips(props: {
  label: string;
  count: number | null;
  selected: boolean;
  onTap: () => void;
}) {
  return <CountChip {...props} classBase="dev-chip" />;
}
