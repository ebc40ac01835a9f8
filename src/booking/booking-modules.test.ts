import type { Injector, Token } from '../core/modular';
import { BookingDetailModule } from './booking-detail-module';
import { BookingModule } from './booking-module';
import { BookingTokens } from './booking-root-binds';
import type { BookingUsecase } from './domain/booking-usecase';
import { SearchTokens, type SearchUsecase } from '../search';
import { UpdateBookingModule } from './update-booking-module';

/**
 * An empty object is enough as long as the holders merely keep the use case while being
 * constructed; one that called a method on it there would throw.
 */
const usecase = {} as BookingUsecase;
const searchUsecase = {} as SearchUsecase;
/** Hands every holder the same use case, as the registry does while the module is active. */
const injector: Injector = {
  get<T>(token: Token<T>): T {
    if (token === (BookingTokens.BookingUsecase as Token<unknown>)) return usecase as T;
    if (token === (SearchTokens.SearchUsecase as Token<unknown>)) return searchUsecase as T;
    // Makes a factory fail the test when it asks for anything beyond the two use cases, so a new
    // dependency of a holder has to be added here too.
    throw new Error(`unexpected ${String(token)}`);
  },
};

/**
 * Shared by the create and update rows of the table, which holds both form modules to the same
 * holders in the same order.
 */
const formHolders = [
  'factory JenisOrderBloc',
  'factory BookingTImeHistoryBloc',
  'factory SendBookingBloc',
  'factory DurationBookMeetingBloc',
  'factory RoomBookedHoursDetailBloc',
  'factory ValidationSendBookingBloc',
  'factory ToogleMeBloc',
];
/** The directory search of the forms' orderer sheet; only its search holder is made here. */
const search = [
  'factory SearchBloc',
  'factory DetailProfileBloc',
  'factory DetailDeptBloc',
  'factory search::DetailRoomBloc',
  'lazySingleton SearchUsecase',
  'lazySingleton SearchRepository',
  'lazySingleton SearchRemoteDataSource',
];

describe('booking modules', () => {
  it.each([
    {
      module: new BookingModule(),
      binds: [
        'factory ListRoomBloc',
        'factory BookingHistoryBloc',
        'factory CancelBookingBloc',
        'factory DetailBookingBloc',
        'factory DurationBookMeetingBloc',
      ],
      routes: ['/mainRoomBook', '/listRoomBookingRoutes', '/searchRoomBookingRoutes'],
    },
    {
      module: new BookingDetailModule(),
      binds: [...formHolders, ...search],
      routes: ['/bookingRoomRoutes'],
    },
    {
      module: new UpdateBookingModule(),
      binds: [...formHolders, ...search],
      routes: ['/updateBookingRoutes'],
    },
  ])(
    "$module.constructor.name binds its holders as factories over the root's chain and serves $routes",
    ({ module, binds, routes }) => {
      // For example, a factory bind with the token ListRoomBloc becomes "factory ListRoomBloc".
      // toEqual also compares the order, so moving a bind fails the test.
      expect(module.binds.map((bind) => `${bind.kind} ${bind.token.name}`)).toEqual(binds);
      expect(module.routes.map((route) => route.path)).toEqual(routes);
      // The lazySingleton binds of the search chain are left out here; only their kind and name
      // are checked above.
      for (const bind of module.binds.filter((b) => b.kind === 'factory')) {
        const create = bind.create as (i: Injector) => { close(): Promise<void> };
        // Made twice because a factory must give a new object on each call; a shared holder would
        // carry its state from one screen to the next.
        const [first, second] = [create(injector), create(injector)];
        expect(first).not.toBe(second);
        // A token may name its feature first ("search::DetailRoomBloc").
        expect(bind.token.name.split('::').at(-1)).toBe(first.constructor.name);
      }
    },
  );
});
