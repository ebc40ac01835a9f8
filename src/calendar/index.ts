export { CalendarTokens } from './calendar-tokens';
