import { CountChip } from '../../../shared/kit/count-chip';

/** A tab chip of the coaching home with its count badge; the badge is hidden until the list has loaded once. */
export function CategoryChips(props: {
  label: string;
  count: number | null;
  selected: boolean;
  onTap: () => void;
}) {
  return <CountChip {...props} classBase="coaching-chip" />;
}
