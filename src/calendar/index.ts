export { CalendarTokens } from './calendar-binds';
