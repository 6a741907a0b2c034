// The rules of choosing seats on the fixed map: a seat is chosen at most once, a booked seat or
// an id the map does not hold is never chosen, and removing a seat frees every entry of it.
import type { SeatEntry, SeatRowEntry, SeatStatus } from '../../cinema/cinemaContent';

export function seatById(map: readonly SeatRowEntry[]): ReadonlyMap<string, SeatEntry> {
  return new Map(map.flatMap((row) => row.column.map((seat) => [seat.id, seat] as const)));
}

/** A tap on a seat: a chosen seat is freed, a free one is added at the end. */
export function toggleSeat(
  chosen: readonly string[],
  seat: SeatEntry,
  seats: ReadonlyMap<string, SeatEntry>,
): string[] {
  if (chosen.includes(seat.id)) return chosen.filter((id) => id !== seat.id);
  // The map's own record decides, not the tapped value: a booked or unknown seat stays out.
  const known = seats.get(seat.id);
  if (!known || known.isBooked) return [...chosen];
  return [...chosen, seat.id];
}

export function removeSeat(chosen: readonly string[], id: string): string[] {
  return chosen.filter((entry) => entry !== id);
}

export function seatStatus(seat: SeatEntry, chosen: readonly string[]): SeatStatus {
  if (seat.isBooked) return 'booked';
  return chosen.includes(seat.id) ? 'checking' : 'available';
}
