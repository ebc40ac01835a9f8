import { MyColor } from '../../shared/style/my-color';

/** The dot colour of each process, by its id as decimal text. */
const PROCESS_COLORS: Readonly<Record<string, number>> = {
  '0': MyColor.colorAll.primary,
  '10': MyColor.colorWfo,
  '37': MyColor.colorGoShow,
  '26': MyColor.colorBooking.primary,
  '81': MyColor.colorBcp,
};

/**
 * The colour of a notification's process (its id as text) or of a chip's (its id as an integer);
 * any other id, or none, gets the colour of general information.
 */
export function processColor(processId: string | number | null): number {
  return (processId === null ? undefined : PROCESS_COLORS[String(processId)]) ?? MyColor.colorInfo;
}
