// The opening and closing of a pill stepper. Only the step a person takes on this stepper from 0
// to 1 (the minus side fades in and the pill grows) and from 1 to 0 (it fades out and the pill
// shrinks) is animated; every other change, a new count set from outside included, is drawn at
// once.
import { useEffect, useLayoutEffect, useState } from 'react';

export type StepKind = 'add' | 'minus';

/** Whether a tap of this kind at this count opens or closes the pill, and so is animated. */
export function startsTransition(kind: StepKind, quantity: number): boolean {
  return kind === 'add' ? quantity === 0 : quantity === 1;
}

export const ENTER_MS = 300;
export const EXIT_MS = 200;
/** How long the transition stays set once the new count is drawn: long enough to finish. */
const SETTLE_MS = ENTER_MS;
/** A requested transition lapses when the count has not changed by then. */
const REQUEST_LAPSE_MS = 1000;

type Request = { kind: StepKind; from: number };

export type PillTransition = {
  /** Call before handing the tap to the owner. */
  onStep: (kind: StepKind) => void;
  /** Whether the minus side is drawn: the count is above 0, or it is fading out. */
  showMinus: boolean;
  /** The count to draw: while the minus side fades out it keeps the last count it showed. */
  shownQuantity: number;
  /** The minus side fades in as it is drawn. */
  isEntering: boolean;
  /** The minus side fades out as it is taken away. */
  isExiting: boolean;
  /** The pill's width and its sides move to their new places. */
  isMoving: boolean;
};

export function usePillTransition(quantity: number): PillTransition {
  const [request, setRequest] = useState<Request | null>(null);
  // While closing, the minus side stays for one more drawing that carries its fade-out, so that
  // the fade is attached to it before it is taken away.
  const [holding, setHolding] = useState(false);
  // The last count above 0, kept from earlier drawings.
  const [lastShown, setLastShown] = useState(quantity > 0 ? quantity : 1);
  if (quantity > 0 && quantity !== lastShown) setLastShown(quantity);

  const changed = request !== null && quantity !== request.from;

  useLayoutEffect(() => {
    // The drawing that attached the fade-out is committed: now the minus side may go. It has to
    // be a second commit, so this one state change follows a commit on purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (holding && quantity === 0) setHolding(false);
  }, [holding, quantity]);

  useEffect(() => {
    if (request === null) return undefined;
    const timer = setTimeout(() => setRequest(null), changed ? SETTLE_MS : REQUEST_LAPSE_MS);
    return () => clearTimeout(timer);
  }, [request, changed]);

  const onStep = (kind: StepKind) => {
    if (!startsTransition(kind, quantity)) return;
    setRequest({ kind, from: quantity });
    setHolding(kind === 'minus');
  };

  const active = request !== null;
  const showMinus = quantity > 0 || (holding && request?.kind === 'minus');
  return {
    onStep,
    showMinus,
    shownQuantity: quantity > 0 ? quantity : lastShown,
    isEntering: active && request.kind === 'add',
    isExiting: active && request.kind === 'minus',
    isMoving: active,
  };
}
