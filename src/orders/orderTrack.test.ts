/*
 * Checks the table from order status to animation and progress step, then the animation documents
 * that tracking plays. The table is compared by object identity, the documents by their frame
 * count, layers and JSON form.
 */
import {
  lt_order_cancel,
  lt_order_completed,
  lt_order_accepted,
  lt_order_steps,
  lt_waiting,
} from './orderAnimations';
import { orderTrack } from './orderTrack';

describe('tracking step', () => {
  // The text '2' lands on the completed row because the switch compares strictly, without
  // converting.
  it.each([
    { status: 0, lottie: lt_waiting, step: 1 },
    { status: 1, lottie: lt_waiting, step: 1 },
    { status: 2, lottie: lt_order_accepted, step: 2 },
    { status: 3, lottie: undefined, step: 3 },
    { status: 4, lottie: lt_order_completed, step: 4 },
    { status: 8, lottie: lt_order_completed, step: 4 },
    { status: -1, lottie: lt_order_cancel, step: 4 },
    { status: '2', lottie: lt_order_completed, step: 4 },
  ])('status $status gives step $step', ({ status, lottie, step }) => {
    const track = orderTrack(status);
    expect(track.currentStep).toBe(step);
    expect(track.lottie).toBe(lottie);
  });
});

describe('order animations', () => {
  it('hold every frame that tracking plays as a segment', () => {
    // The last step's segment sits at frame 800, so the document must run past it.
    expect(lt_order_steps.op).toBeGreaterThan(800);
    for (const doc of [lt_waiting, lt_order_accepted, lt_order_completed, lt_order_cancel]) {
      expect(doc.layers.length).toBeGreaterThan(0);
      // A NaN in a drawing would come back from JSON as null and fail here.
      expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
    }
  });
});
