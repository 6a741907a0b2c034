// The fixed content of the cinema pages: chips, films, branches and show times, the seat map and
// the booking summary. The pages make no request; every text here is shown as it stands.
import type { BannerRecord } from '../api/home';

/**
 * A chip hands this index to its press handler, not its place in the array, so the indexes within
 * one list must differ and are best kept equal to the positions.
 */
export type CinemaChipEntry = { title: string; index: number };

export type CinemaFilm = {
  title: string;
  index: number;
  thumb: string;
  type: string[];
  genre: string[];
  isAdvanceTicket: boolean;
};

/**
 * The index counts within one branch and starts again at 0 in the next, so a show time is
 * identified only by branch and index together.
 */
export type CinemaShowTime = { index: number; startTime: string; type: string; hall: string };

export type CinemaBranch = {
  index: number;
  title: string;
  type: string[];
  scheduleList: CinemaShowTime[];
};

/**
 * The address depends only on the seed and the size, so equal arguments give the same picture
 * wherever they are used. It must stay above the constants below, which call it while the module
 * loads.
 */
const picture = (seed: string, width: number, height: number) =>
  `https://picsum.photos/seed/kivo-cinema-${seed}/${width}/${height}`;

/**
 * The chain names feed the chips, the banners, the list header and the branch titles, so a change
 * here reaches all of them.
 */
const CHAIN_A = 'Starlight Cineplex';
const CHAIN_B = 'Riverside Cinemas';

// ---- Cinema list ----

export const CINEMA_CHIPS: readonly CinemaChipEntry[] = [
  { index: 0, title: 'All Cinema' },
  { index: 1, title: CHAIN_A },
  { index: 2, title: CHAIN_B },
];

/**
 * The film page's list spreads these chips and then adds index 3. A fourth chip here with index 3
 * would leave that page with two chips reporting the same number.
 */
export const LIST_DATE_CHIPS: readonly CinemaChipEntry[] = [
  { index: 0, title: 'Today' },
  { index: 1, title: 'Tue, 12 March' },
  { index: 2, title: 'Web, 13 March' },
];

const BANNER_PICTURE = picture('banner', 960, 480);

/**
 * These records carry no type, and runBannerAction opens nothing for a banner without one.
 */
export const CINEMA_BANNERS: readonly BannerRecord[] = [
  { title: CHAIN_A, thumb: BANNER_PICTURE },
  { title: CHAIN_B, thumb: BANNER_PICTURE },
];

export const CINEMA_LIST_HEADER = {
  title: `${CHAIN_A} Riverside Mall`,
  rating: 4,
  logo: picture('logo', 240, 240),
} as const;

/**
 * One array shared by reference between two films and all three branches. Changing it in place
 * through any of them would change the others too, so treat it as read-only.
 */
const DUB_SUB = ['Dub • KH', 'Sub • EN'];
const ENG_DUB = ['Eng-Sub', 'Dub', 'Triller'];

export const CINEMA_FILMS: readonly CinemaFilm[] = [
  {
    index: 0,
    title: 'The Long Voyage',
    thumb: picture('film-0', 480, 720),
    type: DUB_SUB,
    genre: ['Action', 'Adventure', 'Triller'],
    isAdvanceTicket: true,
  },
  {
    index: 1,
    title: 'Night Harbour',
    thumb: picture('film-1', 480, 720),
    type: ENG_DUB,
    genre: ['Action', 'Adventure', 'Triller'],
    isAdvanceTicket: false,
  },
  {
    index: 2,
    title: 'Paper Moon Friends',
    thumb: picture('film-2', 480, 720),
    type: DUB_SUB,
    genre: ['Animation', 'Comedy', 'Fantasy'],
    isAdvanceTicket: false,
  },
  {
    index: 3,
    title: 'Beyond the Orbit',
    thumb: picture('film-3', 480, 720),
    type: ENG_DUB,
    genre: ['Action', 'Adventure', 'Sci-Fi'],
    isAdvanceTicket: true,
  },
];

// ---- Film page ----

export const DETAIL_DATE_CHIPS: readonly CinemaChipEntry[] = [
  ...LIST_DATE_CHIPS,
  { index: 3, title: 'Thu, 14 March' },
];

/**
 * A fixed record, not a lookup of the film that was pressed. Its title and poster repeat the first
 * entry of CINEMA_FILMS, and its versions text repeats DUB_SUB as a plain string, so an edit to
 * one has to be made in the other as well.
 */
export const FILM = {
  title: 'The Long Voyage',
  poster: picture('film-0', 480, 720),
  versions: 'Dub • KH | Sub • EN',
  genres: 'Action | Romance | Drama',
  formatLogos: [
    picture('format-a', 72, 36),
    picture('format-b', 72, 36),
    picture('format-3d', 72, 36),
  ],
} as const;

/** A large-screen format and a motion-seat format. */
const FORMAT_A = 'ULTRAVIEW 3D';
const FORMAT_B = 'MOTION SEAT';

const show = (index: number, startTime: string, type: string, hall: string): CinemaShowTime => ({
  index,
  startTime,
  type,
  hall,
});

export const CINEMA_BRANCHES: readonly CinemaBranch[] = [
  {
    index: 0,
    title: `${CHAIN_A} - Riverside Mall`,
    type: DUB_SUB,
    scheduleList: [
      show(0, '09:00 AM', FORMAT_A, 'Hall 3'),
      show(1, '11:00 AM', FORMAT_A, 'Hall 1'),
      show(2, '02:00 AM', FORMAT_A, 'Hall 2'),
    ],
  },
  {
    index: 1,
    title: `${CHAIN_A} - Central Market`,
    type: DUB_SUB,
    scheduleList: [
      show(0, '09:00 AM', FORMAT_B, 'Hall 4'),
      show(1, '11:00 AM', '3D', 'Hall 3'),
      show(2, '02:00 AM', FORMAT_A, 'Hall 1'),
    ],
  },
  {
    index: 2,
    title: `${CHAIN_A} - Airport Road`,
    type: DUB_SUB,
    scheduleList: [
      show(0, '09:00 AM', '3D', 'Hall 3'),
      show(1, '11:00 AM', FORMAT_A, 'Hall 3'),
      show(2, '02:00 AM', FORMAT_A, 'Hall 3'),
    ],
  },
];

// ---- Seat map ----

export type SeatEntry = { index: number; id: string; isBooked: boolean };
export type SeatRowEntry = { row: string; column: SeatEntry[] };
/**
 * A seat's isBooked can tell only "booked" from the other two; which of those holds has to come
 * from outside the seat table.
 */
export type SeatStatus = 'booked' | 'checking' | 'available';

/**
 * The order here is the order of the rows on the map. BOOKED skips the first two letters by
 * position, so a letter put in front would shift which rows get the repeated pattern.
 */
const ROW_LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'] as const;

/** Seats taken before this visit: the same in every row from "c" on. */
const BOOKED = new Set([
  'a02',
  'a03',
  'b02',
  'b03',
  'b09',
  'b10',
  ...ROW_LETTERS.slice(2).flatMap((row) => [`${row}02`, `${row}03`, `${row}07`]),
]);

export const SEATS_PER_ROW = 10;

/**
 * Built once at load: nine rows of ten, 90 seats. Of these 27 are booked, six listed by hand for
 * rows "a" and "b" and three in each of the seven rows from "c" to "i".
 */
export const SEATS: readonly SeatRowEntry[] = ROW_LETTERS.map((row) => ({
  row,
  column: Array.from({ length: SEATS_PER_ROW }, (_, index) => {
    // Indexes count from 0 and seat numbers from 1, padded to two digits: index 1 in row "c" gives
    // "c02", index 9 gives "c10". BOOKED must use the same form, since an entry such as "c2" would
    // match no seat.
    const id = `${row}${String(index + 1).padStart(2, '0')}`;
    return { index, id, isBooked: BOOKED.has(id) };
  }),
}));

/**
 * Both the seat bar and FilmTitleRow read this record, so the two stay in step. The film name is a
 * separate copy of FILM.title.
 */
export const SHOW = {
  film: 'The Long Voyage',
  formatLogo: picture('format-a', 72, 36),
  day: 'Today',
  date: 'March 25th',
  time: '09:00 AM',
} as const;

/** The amount the seat map shows whatever is chosen, in US dollars. */
export const SEAT_MAP_TOTAL = 12;

// ---- Booking summary ----

export const CHECKOUT_SEAT_TILES: readonly number[] = [1, 2];
