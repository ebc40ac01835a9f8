/**
 * The most entries each list in a request body may hold, from what its screen can send. A longer list is
 * refused with 400 before any work is done for it, so one request cannot hold up everybody else's.
 */

/** The direct reports one superior leads: the team the planning, overtime and backup screens choose from. */
export const MAX_TEAM = 100;
/** Days of one office-day planning period: the picker's 150 days back to 7 ahead, both ends included. */
export const MAX_PLAN_DAYS = 158;
/** Rows a waiting list of the approvals shows (the list is cut there), so a decision names no more. */
export const MAX_DECISION_ROWS = 500;
/** Lines of a room booking's order: one per kind of order, with room to spare. */
export const MAX_ORDER_LINES = 20;

/**
 * Bodies of the routes that carry lists but no documents: far above their largest permitted list, far
 * below the general body limit (which leaves room for Base64 documents), so a flood is refused unread.
 */
export const LIST_BODY_LIMIT = 1024 * 1024;

/** An array schema of at most `max` items. */
export const boundedList = <T extends object>(items: T, max: number, min = 0) =>
  ({ type: 'array', minItems: min, maxItems: max, items }) as const;
